// Tutor positions and their courses: groups of topics of chat lessons. Each lesson is
// [title, what the opening line asks the tutor for, the key takeaway shown when it ends].

type CourseLesson = [title: string, ask: string, takeaway: string];

/**
 * The shape of one course, read in three ways. seedCharacters turns the id and title into a
 * position and assigns tutors to it, seedCourses walks the nested lists into the group, topic and
 * lesson tables, and tutorIntroduction names the topics in the tutor's greeting. A change of shape
 * therefore has to be carried through to all three. The lesson tuple is taken apart by position,
 * and since its three parts are all strings, swapping two of them would still compile.
 */
export interface Course {
  /**
   * Must be unique across all positions, not just courses: popular tests take 11 to 14 and
   * speaking topics 100 plus their id, all in the same table. The id is also the key of
   * COURSE_MUSIC, where a missing entry leaves the tutor's profile without music, and
   * tutorIntroduction finds the course by it. A new course therefore needs a free id and its own
   * music entry.
   */
  positionId: number;
  /**
   * Stored as the position's title and also placed inside sentences, so it has to read well after
   * "your" and before "tutor". 'Travel English' becomes "your Travel English tutor" in the
   * introduction and "a patient Travel English tutor" in the persona. Renaming a course changes
   * all of these at the next seeding, while the links between rows stay as they are, because they
   * use the id.
   */
  title: string;
  /**
   * Array order is the display order: the index of a group, topic or lesson is stored as its
   * position, counted from 0 within its parent. Inserting an entry in the middle shifts the ones
   * after it. Topic titles are also lower-cased and joined into one sentence of the tutor's
   * introduction, with "and" before the last, so a course needs at least two topics in all its
   * groups together for that sentence to read properly.
   */
  groups: { title: string; topics: { title: string; lessons: CourseLesson[] }[] }[];
}

/**
 * Tutors are dealt to courses by array index, so reordering this list moves tutors to other
 * courses. Its length matters too: a character's second tutor sits 20 places later and is shifted
 * by one more, 21 steps in all. With five courses 21 % 5 = 1, so the two differ; with three or
 * seven courses the remainder would be 0 and one course would show the same character twice. Each
 * course here has two groups of two topics with three lessons, 12 lessons per course and 60 in
 * all.
 */
export const COURSES: Course[] = [
  {
    positionId: 1, title: 'Everyday English',
    groups: [
      { title: 'Getting Started', topics: [
        { title: 'Greetings and Introductions', lessons: [
          ['Saying Hello', 'how to greet people in different situations', 'Use "Hi" with friends and "Good morning" with people you don\'t know well.'],
          ['Introducing Yourself', 'how to introduce myself and say where I am from', 'Give your name, where you are from and one interesting fact.'],
          ['Asking Simple Questions', 'how to ask simple questions to keep a conversation going', 'Questions with "what", "where" and "how" keep people talking.'],
        ] },
        { title: 'Small Talk', lessons: [
          ['Talking About the Weather', 'how to make small talk about the weather', 'The weather is a safe topic to start a chat with anyone.'],
          ['Weekend Plans', 'how to talk about my weekend plans', 'Use "I\'m going to" for plans you have already made.'],
          ['Ending a Conversation Politely', 'how to end a conversation politely', '"It was nice talking to you" ends a chat on a friendly note.'],
        ] },
      ] },
      { title: 'Out and About', topics: [
        { title: 'Shopping', lessons: [
          ['Asking for Prices', 'how to ask for prices and compare them', '"How much is it?" and "Is there a cheaper one?" are all you need.'],
          ['Returning an Item', 'how to return something I bought', 'Explain the problem, show the receipt and ask for a refund or exchange.'],
          ['Paying and Change', 'how to pay and check my change', 'Numbers matter: repeat the amount to check it.'],
        ] },
        { title: 'Eating Out', lessons: [
          ['Ordering Food', 'how to order food in a restaurant', '"I\'ll have..." and "Could I get..." sound natural and polite.'],
          ['Special Requests', 'how to make special requests about my food', 'Say "without" or "on the side" to change a dish.'],
          ['Complaining Politely', 'how to complain politely in a restaurant', 'Start with "I\'m sorry, but..." and stay calm and specific.'],
        ] },
      ] },
    ],
  },
  {
    positionId: 2, title: 'Business English',
    groups: [
      { title: 'Office Basics', topics: [
        { title: 'Emails and Calls', lessons: [
          ['Answering the Phone', 'how to answer a business phone call', 'Say your name and company, then "How can I help you?".'],
          ['Leaving a Message', 'how to leave a clear voice message', 'Give your name, the reason for calling and your number, slowly.'],
          ['Writing a Short Email', 'how to write a short and polite work email', 'One topic per email, a clear subject line and a polite closing.'],
        ] },
        { title: 'Meetings', lessons: [
          ['Opening a Meeting', 'how to open a meeting', 'State the purpose and the agenda in the first minute.'],
          ['Giving Your Opinion', 'how to give my opinion in a meeting', '"In my view..." and "I\'d suggest..." sound confident but polite.'],
          ['Agreeing and Disagreeing', 'how to agree and disagree with colleagues', 'Acknowledge the other idea before you disagree with it.'],
        ] },
      ] },
      { title: 'Working with People', topics: [
        { title: 'Presentations', lessons: [
          ['Starting a Presentation', 'how to start a presentation', 'Tell the audience what you will cover and why it matters to them.'],
          ['Describing Charts', 'how to describe trends and charts', 'Use "rise", "fall", "peak" and "remain stable" for trends.'],
          ['Handling Questions', 'how to handle questions after a presentation', 'Thank the person, repeat the question, then answer briefly.'],
        ] },
        { title: 'Negotiating', lessons: [
          ['Making an Offer', 'how to make an offer in a negotiation', 'Conditional sentences ("If you..., we could...") keep options open.'],
          ['Asking for a Better Deal', 'how to ask for a better deal', 'Explain your reason before you ask for a lower price.'],
          ['Closing the Deal', 'how to close a deal and confirm the details', 'Summarise what was agreed and confirm it in writing.'],
        ] },
      ] },
    ],
  },
  {
    positionId: 3, title: 'Pronunciation Coach',
    groups: [
      { title: 'Sounds', topics: [
        { title: 'Vowel Sounds', lessons: [
          ['Short and Long Vowels', 'the difference between short and long vowels like "ship" and "sheep"', 'Long vowels are held longer and the mouth is more tense.'],
          ['The Schwa Sound', 'the schwa sound in unstressed syllables', 'Most unstressed vowels in English become a short, relaxed "uh".'],
          ['Diphthongs', 'how to pronounce diphthongs like in "coin" and "house"', 'A diphthong glides from one vowel to another in one syllable.'],
        ] },
        { title: 'Consonant Sounds', lessons: [
          ['The TH Sounds', 'how to pronounce the "th" sounds', 'Put your tongue lightly between your teeth and let the air out.'],
          ['R and L', 'the difference between "r" and "l"', 'For "l" the tongue touches the top of the mouth; for "r" it does not.'],
          ['Word Endings', 'how to pronounce word endings like -ed and -s', 'Don\'t drop final sounds: they often carry the grammar.'],
        ] },
      ] },
      { title: 'Rhythm', topics: [
        { title: 'Stress and Intonation', lessons: [
          ['Word Stress', 'where to put the stress in longer words', 'Stressed syllables are longer, louder and higher.'],
          ['Sentence Stress', 'which words to stress in a sentence', 'Stress the content words; the small words get weaker.'],
          ['Rising and Falling Tones', 'how intonation changes meaning in questions', 'Yes/no questions usually rise; wh- questions usually fall.'],
        ] },
        { title: 'Connected Speech', lessons: [
          ['Linking Words', 'how words link together in fast speech', 'A final consonant often joins the next word\'s first vowel.'],
          ['Weak Forms', 'the weak forms of words like "to", "for" and "can"', 'Small words are often reduced: "to" sounds like "tuh".'],
          ['Speaking Naturally', 'how to sound more natural when I speak', 'Good rhythm matters more than a perfect accent.'],
        ] },
      ] },
    ],
  },
  {
    positionId: 4, title: 'Travel English',
    groups: [
      { title: 'Getting There', topics: [
        { title: 'At the Airport', lessons: [
          ['Checking In', 'how to check in for a flight', 'Have your passport ready and ask for the seat you want.'],
          ['Going Through Security', 'what to say at airport security', 'Listen for instructions like "Please step through" and follow them.'],
          ['Flight Delays', 'how to ask about a delayed flight', '"Has the flight been delayed?" and "What time will it leave?" are key.'],
        ] },
        { title: 'Getting Around', lessons: [
          ['Taking a Taxi', 'how to take a taxi and give directions', 'Give the address clearly and ask for an estimated price.'],
          ['Public Transport', 'how to buy tickets for buses and trains', 'Ask "Single or return?" and check the platform or stop.'],
          ['Asking for Directions', 'how to ask for and understand directions', 'Listen for landmarks: "next to", "opposite", "at the corner".'],
        ] },
      ] },
      { title: 'Staying There', topics: [
        { title: 'At the Hotel', lessons: [
          ['Booking a Room', 'how to book a hotel room', 'Say the dates, the number of guests and the kind of room.'],
          ['Solving Problems', 'how to report a problem with my hotel room', 'Describe the problem and ask "Could someone take a look?".'],
          ['Checking Out', 'how to check out and ask about the bill', 'Check the bill and ask about any charge you don\'t understand.'],
        ] },
        { title: 'Sightseeing', lessons: [
          ['Asking for Recommendations', 'how to ask locals for recommendations', '"What would you recommend?" invites a helpful answer.'],
          ['Booking a Tour', 'how to book a guided tour', 'Ask what is included, how long it takes and where it starts.'],
          ['Talking About Your Trip', 'how to talk about a trip I have taken', 'Use the past simple for events and the present perfect for experiences.'],
        ] },
      ] },
    ],
  },
  {
    positionId: 5, title: 'Job Interview Coach',
    groups: [
      { title: 'Preparing', topics: [
        { title: 'About You', lessons: [
          ['Tell Me About Yourself', 'how to answer "Tell me about yourself" in an interview', 'Past, present, future: where you have been, what you do, what you want.'],
          ['Strengths and Weaknesses', 'how to talk about my strengths and weaknesses', 'Give an example for every strength and a plan for every weakness.'],
          ['Why This Job', 'how to explain why I want a job', 'Connect your goals to what the company does.'],
        ] },
        { title: 'Experience', lessons: [
          ['Describing Past Roles', 'how to describe my past jobs', 'Use action verbs: managed, built, improved, led.'],
          ['The STAR Method', 'how to answer behavioural questions with the STAR method', 'Situation, Task, Action, Result: finish with what changed.'],
          ['Talking About Achievements', 'how to talk about my achievements', 'Numbers make achievements believable.'],
        ] },
      ] },
      { title: 'In the Room', topics: [
        { title: 'Difficult Questions', lessons: [
          ['Salary Expectations', 'how to answer questions about salary', 'Give a researched range rather than a single number.'],
          ['Gaps in Your CV', 'how to explain a gap in my CV', 'Be honest and brief, then talk about what you learned.'],
          ['Questions for the Interviewer', 'which questions to ask at the end of an interview', 'Ask about the team, the first months and how success is measured.'],
        ] },
        { title: 'After the Interview', lessons: [
          ['A Thank-You Message', 'how to write a thank-you message after an interview', 'Send it within a day and mention something from the conversation.'],
          ['Following Up', 'how to follow up politely about an application', 'Wait a week, then ask briefly about the next steps.'],
          ['Accepting an Offer', 'how to accept or negotiate a job offer', 'Thank them, confirm the details, and ask for time if you need it.'],
        ] },
      ] },
    ],
  },
];

/**
 * The second part of a lesson must continue the words "Teach me", without a capital or a closing
 * full stop. 'how to greet people in different situations' becomes "Teach me how to greet people
 * in different situations". It is written from the learner's side, which is why the entries say
 * "my" and "I". seedCourses stores the finished prompt in course_lessons, so a change of this
 * wording reaches the database only when the courses are seeded again.
 */
export const lessonPrompt = (ask: string) => `Teach me ${ask}`;

/** Positions of the examiners (no courses): the popular tests and one per speaking topic. */
export const POPULAR_TEST_POSITIONS: { positionId: number; title: string }[] = [
  { positionId: 11, title: 'IELTS Speaking Test' },
  { positionId: 12, title: 'TOEFL Speaking Test' },
  { positionId: 13, title: 'Cambridge Speaking Test' },
  { positionId: 14, title: 'TOEIC Speaking Test' },
];
/** Speaking-topic examiners take the position 100 + their topic id: "<topic> Speaking Test". */
export const topicPositionId = (topicId: number) => 100 + topicId;
