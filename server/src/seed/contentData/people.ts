// Words that turn the roster into the characters' own texts.
import { COURSES } from './courses';
import type { RosterPerson } from './roster';

/**
 * Keyed by the full name exactly as the roster spells it. A name without an entry is stored with
 * an empty country, and a tutor's introduction then says "from abroad".
 */
export const COUNTRIES: Record<string, string> = {
  'Olivia Bennett': 'United Kingdom', 'Daniel Brooks': 'United States', 'Sofia Ramirez': 'Mexico',
  'Liam Foster': 'Canada', 'Amara Okafor': 'Nigeria', 'Kenji Tanaka': 'Japan', 'Priya Sharma': 'India',
  'Lucas Moreau': 'France', 'Hannah Schmidt': 'Germany', 'Mateo Silva': 'Brazil', 'Chloe Dubois': 'Belgium',
  'Noah Williams': 'Australia', 'Aisha Rahman': 'Malaysia', 'Ethan Clarke': 'Ireland', 'Mei Lin': 'Singapore',
  'Gabriel Costa': 'Portugal', 'Zara Ahmed': 'United Arab Emirates', 'Oliver Hughes': 'New Zealand',
  'Isabella Rossi': 'Italy', 'Samuel Adeyemi': 'Ghana', 'Grace Kim': 'South Korea', 'Leo Novak': 'Czechia',
  'Nora Lindqvist': 'Sweden', 'Omar Haddad': 'Jordan', 'Ruby Thompson': 'United States',
  'Felix Wagner': 'Austria', 'Maya Patel': 'United Kingdom', 'Jack Sullivan': 'Ireland', 'Elena Petrova': 'Bulgaria',
};

/** Music of a tutor's profile, by course. */
export const COURSE_MUSIC: Record<number, string> = { 1: 'cafe', 2: 'office', 3: 'study', 4: 'travel', 5: 'calm' };

/**
 * Decides by the first letter alone and ignores case, so it works on a label with or without a
 * capital: "Artist" gives "an", "waiter" gives "a".
 */
const article = (word: string) => (/^[aeiou]/i.test(word) ? 'an' : 'a');
const firstName = (name: string) => name.split(' ')[0];

/**
 * The position must belong to a course, since the lookup result is used unchecked; test and topic
 * positions would throw. For position 1 the topics read "greetings and introductions, small talk,
 * shopping and eating out".
 */
export function tutorIntroduction(name: string, positionId: number): string {
  const course = COURSES.find((c) => c.positionId === positionId)!;
  const topics = course.groups.flatMap((g) => g.topics.map((t) => t.title.toLowerCase()));
  return [
    `<p>Hi, I'm <b>${firstName(name)}</b>, your ${course.title} tutor from ${COUNTRIES[name] ?? 'abroad'}.</p>`,
    `<p>In my lessons we practise ${topics.slice(0, -1).join(', ')} and ${topics[topics.length - 1]}, one short chat at a time.</p>`,
    '<ul><li>Pick a lesson below and I will start the conversation.</li><li>Tap <b>Ask Questions</b> whenever you want to ask me anything.</li></ul>',
  ].join('');
}

/**
 * Only the middle paragraph depends on the kind of test. The title arrives complete, already
 * ending in "Speaking Test", so it must not be added here.
 */
export function examinerIntroduction(name: string, testTitle: string, popular: boolean): string {
  return [
    `<p>Hello, I'm <b>${firstName(name)}</b>. I will be your examiner for the <b>${testTitle}</b>.</p>`,
    popular
      ? '<p>The test follows the format of the real exam: a short interview, a long turn and a discussion. At the end you get a score for each skill.</p>'
      : '<p>I will ask you about the topic and follow up on your answers. At the end you get your level and scores for pronunciation, fluency, grammar and vocabulary.</p>',
    '<p>Speak naturally, take your time and answer in full sentences. Good luck!</p>',
  ].join('');
}

export function personIntroduction(person: RosterPerson, family?: string): string {
  const role = person.label.toLowerCase();
  const first = firstName(person.name);
  // An undefined or empty family falls through to the role wording, which names the place instead.
  if (family) {
    return [
      `<p>Hi there! I'm <b>${first}</b>, the ${role} of the ${family} family.</p>`,
      '<p>We love meeting new neighbours. Come in, tell me about yourself and let\'s have a chat!</p>',
    ].join('');
  }
  return [
    `<p>Hello, I'm <b>${first}</b>, ${article(role)} ${role} at the ${person.placeTitle}.</p>`,
    `<p>Practise the English you need at the ${person.placeTitle.toLowerCase()} with me: I'll play my part, you play yours.</p>`,
  ].join('');
}

/**
 * Plain text for the persona column, unlike the introductions, which are HTML. The label "Waiter"
 * at "Cafe" gives "a waiter at Cafe": the label is lower-cased, the place title kept as written.
 */
export function personPersona(person: RosterPerson): string {
  return `You are ${person.name}, ${article(person.label)} ${person.label.toLowerCase()} at ${person.placeTitle}. Stay in that role and keep your lines short and friendly.`;
}
