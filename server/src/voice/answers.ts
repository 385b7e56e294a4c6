/**
 * What learners are likely to say beyond a script's own ideas: the names, places, jobs, hobbies,
 * foods, numbers and dates the characters ask about, set in the sentence frames of ordinary
 * answers, and a general model of everyday English. A chat turn's language model weighs these
 * below the turn's own answers, so that an answer off the script is still heard.
 */

export const COUNTRIES = [
  'Vietnam', 'China', 'Japan', 'Korea', 'Thailand', 'Indonesia', 'the Philippines', 'Malaysia', 'Singapore',
  'India', 'Pakistan', 'Bangladesh', 'Nepal', 'Iran', 'Turkey', 'Egypt', 'Morocco', 'Nigeria', 'Kenya',
  'Ghana', 'South Africa', 'Ethiopia', 'Brazil', 'Argentina', 'Chile', 'Peru', 'Colombia', 'Mexico',
  'Canada', 'the United States', 'America', 'England', 'the UK', 'Scotland', 'Ireland', 'France', 'Spain',
  'Portugal', 'Italy', 'Germany', 'the Netherlands', 'Belgium', 'Switzerland', 'Austria', 'Poland',
  'Ukraine', 'Russia', 'Sweden', 'Norway', 'Denmark', 'Finland', 'Greece', 'Australia', 'New Zealand',
  'Saudi Arabia', 'Dubai', 'Cambodia', 'Laos', 'Taiwan', 'Hong Kong',
];

export const NATIONALITIES = [
  'Vietnamese', 'Chinese', 'Japanese', 'Korean', 'Thai', 'Indian', 'Brazilian', 'Mexican', 'Spanish',
  'French', 'Italian', 'German', 'English', 'American', 'British', 'Canadian', 'Russian', 'Turkish',
  'Polish', 'Portuguese', 'Arabic', 'Filipino', 'Indonesian',
];

export const CITIES = [
  'Hanoi', 'Ho Chi Minh City', 'Saigon', 'Da Nang', 'Hue', 'Bangkok', 'Tokyo', 'Osaka', 'Kyoto', 'Seoul',
  'Beijing', 'Shanghai', 'Singapore', 'Jakarta', 'Manila', 'Delhi', 'Mumbai', 'Dubai', 'Istanbul',
  'Cairo', 'Lagos', 'Nairobi', 'London', 'Manchester', 'Edinburgh', 'Dublin', 'Paris', 'Madrid',
  'Barcelona', 'Lisbon', 'Rome', 'Milan', 'Berlin', 'Munich', 'Amsterdam', 'Vienna', 'Prague',
  'Warsaw', 'Moscow', 'Athens', 'Stockholm', 'New York', 'Los Angeles', 'San Francisco', 'Chicago',
  'Boston', 'Miami', 'Toronto', 'Vancouver', 'Mexico City', 'Rio', 'Sao Paulo', 'Buenos Aires', 'Lima',
  'Bogota', 'Sydney', 'Melbourne',
];

/**
 * Items bring their own article, or none where English uses none ("school", "home"), because the
 * frames supply only the preposition: "near {}" gives "near the beach".
 */
export const PLACES = [
  'the beach', 'the sea', 'the mountains', 'the countryside', 'a village', 'a small town', 'the city centre',
  'the park', 'the museum', 'the cinema', 'the library', 'the gym', 'the market', 'the supermarket',
  'the shopping mall', 'a restaurant', 'a cafe', 'the airport', 'the station', 'the hospital', 'the office',
  'school', 'university', 'home', 'work', 'church', 'the river', 'the lake', 'an island', 'abroad',
];

export const JOBS = [
  'teacher', 'student', 'nurse', 'doctor', 'dentist', 'engineer', 'software engineer', 'software developer',
  'programmer', 'designer', 'architect', 'accountant', 'lawyer', 'manager', 'sales manager', 'salesperson',
  'shop assistant', 'cashier', 'waiter', 'waitress', 'chef', 'cook', 'baker', 'barista', 'driver',
  'taxi driver', 'bus driver', 'pilot', 'police officer', 'soldier', 'farmer', 'mechanic', 'electrician',
  'builder', 'cleaner', 'receptionist', 'secretary', 'journalist', 'writer', 'photographer', 'artist',
  'musician', 'singer', 'actor', 'scientist', 'researcher', 'pharmacist', 'tour guide', 'translator',
  'hairdresser', 'businessman', 'businesswoman', 'office worker', 'civil servant', 'banker', 'marketing assistant',
  'web developer', 'data analyst', 'housewife', 'freelancer',
];

export const WORK_PLACES = [
  'a bank', 'a hospital', 'a school', 'a hotel', 'a restaurant', 'a factory', 'a shop', 'an office',
  'a big company', 'a small company', 'a bakery', 'a supermarket', 'an airline', 'a travel agency',
];

export const STUDIES = [
  'English', 'business', 'economics', 'medicine', 'law', 'computer science', 'engineering', 'maths',
  'history', 'biology', 'chemistry', 'physics', 'marketing', 'design', 'music', 'art', 'tourism', 'languages',
];

export const HOBBIES = [
  'reading', 'reading books', 'cooking', 'baking', 'swimming', 'running', 'jogging', 'cycling', 'hiking',
  'walking', 'dancing', 'singing', 'drawing', 'painting', 'gardening', 'fishing', 'camping', 'travelling',
  'shopping', 'sleeping', 'watching films', 'watching movies', 'watching TV', 'watching football',
  'listening to music', 'playing video games', 'playing games', 'taking photos', 'learning languages',
  'going to the gym', 'doing yoga', 'writing', 'chatting with friends', 'going out with friends',
];

export const SPORTS = [
  'football', 'soccer', 'basketball', 'volleyball', 'badminton', 'tennis', 'table tennis', 'baseball',
  'golf', 'chess', 'cards', 'video games', 'computer games',
];

/**
 * With five items, a phrase from this list weighs 0.6 / 5 = 0.12, or 0.48 when the question cues
 * it.
 */
export const INSTRUMENTS = ['the guitar', 'the piano', 'the violin', 'the drums', 'the flute'];

export const FOODS = [
  'rice', 'noodles', 'pho', 'soup', 'bread', 'pasta', 'pizza', 'sushi', 'chicken', 'beef', 'pork', 'fish',
  'eggs', 'salad', 'vegetables', 'fruit', 'apples', 'bananas', 'oranges', 'mangoes', 'cheese', 'chocolate',
  'cake', 'ice cream', 'a sandwich', 'a burger', 'chips', 'fries', 'curry', 'spicy food', 'street food',
  'seafood', 'Italian food', 'Chinese food', 'Vietnamese food', 'Japanese food', 'Mexican food',
];

export const DRINKS = [
  'coffee', 'tea', 'green tea', 'milk', 'water', 'orange juice', 'juice', 'a latte', 'a cappuccino',
  'an espresso', 'hot chocolate', 'a smoothie', 'beer', 'wine', 'lemonade',
];

/**
 * Every item includes "my", so it can follow a preposition ("with my sister") or open the sentence
 * ("my sister told me about it").
 */
export const PEOPLE = [
  'my mother', 'my father', 'my mum', 'my dad', 'my parents', 'my sister', 'my brother', 'my wife',
  'my husband', 'my son', 'my daughter', 'my children', 'my kids', 'my family', 'my friend', 'my friends',
  'my best friend', 'my boyfriend', 'my girlfriend', 'my grandmother', 'my grandfather', 'my grandparents',
  'my cousin', 'my uncle', 'my aunt', 'my colleague', 'my colleagues', 'my boss', 'my classmates', 'my teacher',
  'my neighbour', 'my dog', 'my cat',
];

/**
 * First names and surnames share one list, since a frame such as "under the name {}" takes either.
 */
export const NAMES = [
  'Anna', 'Maria', 'Sarah', 'Emma', 'Linda', 'Lisa', 'Julia', 'Sofia', 'Laura', 'Kate', 'Mary', 'Lucy',
  'Mai', 'Lan', 'Linh', 'Hoa', 'Thu', 'Nam', 'Minh', 'Tuan', 'Hung', 'Duc', 'Yuki', 'Kenji', 'Li', 'Wei',
  'John', 'David', 'Michael', 'James', 'Tom', 'Peter', 'Paul', 'Mark', 'Alex', 'Daniel', 'Carlos',
  'Juan', 'Pedro', 'Ahmed', 'Ali', 'Omar', 'Raj', 'Priya', 'Arjun', 'Kim', 'Lee', 'Nguyen', 'Tran', 'Smith',
  'Garcia', 'Brown', 'Wilson', 'Taylor', 'Johnson',
];

export const TRANSPORT = ['by bus', 'by train', 'by car', 'by bike', 'by motorbike', 'by taxi', 'by plane', 'on foot', 'by boat'];

/**
 * Bare day names let one frame add words on both sides: "on {} morning" gives "on Monday morning".
 */
export const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Twelve items give a phrase 0.6 / 12 = 0.05, or 0.2 when the question has a cue such as "when" or
 * "birthday".
 */
export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Used for dates, floors and occasions alike: "the {} of May", "the {} floor", "my {} time". The
 * list is not complete; it skips from twelfth to fifteenth, for instance.
 */
const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth',
  'eleventh', 'twelfth', 'fifteenth', 'twentieth', 'twenty first', 'thirtieth'];
const TIMES = [
  'today', 'tonight', 'tomorrow', 'yesterday', 'this morning', 'this afternoon', 'this evening', 'last night',
  'last week', 'last month', 'last year', 'last summer', 'last weekend', 'next week', 'next month', 'next year',
  'this weekend', 'at the weekend', 'on the weekend', 'every day', 'every week', 'every morning', 'in the morning',
  'in the afternoon', 'in the evening', 'at night', 'after work', 'after school', 'on weekends', 'in the summer',
  'in the winter', 'two years ago', 'a few days ago', 'a long time ago', 'when I was a child', 'when I was young',
];
/**
 * Lengths of time, as opposed to the points in time in TIMES. They answer "how long" and follow
 * "for" or "about".
 */
export const DURATIONS = ['a day', 'two days', 'three days', 'a few days', 'a week', 'two weeks', 'a month', 'a year', 'a long time', 'an hour', 'ten minutes'];
const FEELINGS = ['fine', 'good', 'great', 'well', 'very well', 'okay', 'not bad', 'tired', 'happy', 'busy', 'hungry', 'sick', 'excited', 'nervous', 'bored', 'a bit tired'];
/**
 * Articles are part of the items, because the list mixes countable things, plurals such as "shoes"
 * and the uncountable "money" behind the same frames.
 */
const THINGS = [
  'a shirt', 'a T-shirt', 'a jacket', 'a dress', 'a coat', 'shoes', 'a pair of shoes', 'jeans', 'a bag', 'a hat',
  'a present', 'a gift', 'a phone', 'a new phone', 'a laptop', 'a book', 'a ticket', 'a room', 'a map',
  'a car', 'a bike', 'a house', 'an apartment', 'a flat', 'a passport', 'a card', 'money', 'a watch',
];
/**
 * Bare adjectives, because the frames put them in different positions: "in {}", "a {} one", "the
 * {} one".
 */
const COLOURS = ['black', 'white', 'red', 'blue', 'dark blue', 'green', 'yellow', 'grey', 'brown', 'pink'];
/**
 * The shortest list here, so its phrases weigh the most: 0.6 / 4 = 0.15 each, or 0.6 when cued.
 */
const SIZES = ['small', 'medium', 'large', 'extra large'];

/**
 * "0" to "30" are written as digits and the larger values as words, 36 items in all, so whatever
 * reads the phrases meets both forms. A phrase weighs about 0.017, or 0.067 when cued.
 */
const NUMBERS = Array.from({ length: 31 }, (_, i) => String(i)).concat(['forty', 'fifty', 'sixty', 'a hundred', 'a thousand']);
/**
 * A fixed choice of years, not derived from the clock; later years have to be added by hand.
 */
const YEARS = ['2010', '2015', '2018', '2019', '2020', '2021', '2022', '2023', '2024', '2025'];

/** Frames filled with each item of a list. "{}" stands for the item. */
interface Slot {
  /**
   * Must fit every frame of the slot, as the two are combined in full. The array is the same
   * object as the list constant, so changing an exported list in place changes later answers too.
   */
  items: string[];
  /**
   * Each frame holds one "{}"; a second one would stay in the text. The frame "{}" alone yields
   * the bare item, for learners who answer in a word or two. A new frame adds one phrase per item
   * and does not lower the weight of the others.
   */
  frames: string[];
  /** Words of a question that make this slot likely (the slot weighs more then). */
  cue?: RegExp;
}

/**
 * Pairs each list with its frames and cue. Cues are written in lower case because the question is
 * lowered before the test, and their word boundaries demand whole words: "week" does not match
 * "weekend". They carry no g flag, which would make test() remember its position between calls.
 * Cues overlap freely: "Where are you from?" raises countries, nationalities, cities and places
 * together.
 */
const SLOTS: Slot[] = [
  {
    items: COUNTRIES,
    frames: ['I am from {}', "I'm from {}", 'I come from {}', 'I live in {}', 'I want to go to {}', 'I went to {}', 'I am going to {}', 'I would like to visit {}', 'my family lives in {}', 'she is from {}', 'he lives in {}', '{}'],
    cue: /\b(where|from|country|travel|travelling|trip|visit|hometown|holiday|live)\b/,
  },
  { items: NATIONALITIES, frames: ['I am {}', 'I speak {}', 'I like {} food', 'it is {}'], cue: /\b(from|language|food|where)\b/ },
  {
    items: CITIES,
    frames: ['I live in {}', 'I am from {}', 'I come from {}', 'my hometown is {}', 'I am flying to {}', 'I am travelling to {}', 'to {}', 'I grew up in {}', 'I was born in {}', 'we went to {}', '{}'],
    cue: /\b(where|from|city|travel|travelling|trip|visit|hometown|live|flying)\b/,
  },
  { items: PLACES, frames: ['I go to {}', 'I went to {}', 'near {}', 'at {}', 'in {}', 'to {}'], cue: /\b(where|place|go|visit|trip|free time)\b/ },
  {
    items: JOBS,
    frames: ['I am a {}', "I'm a {}", 'I work as a {}', 'I want to be a {}', 'my mother is a {}', 'my father is a {}', 'she is a {}', 'he is a {}', 'I have been a {} for five years', 'a {}'],
    cue: /\b(work|job|do you do|yourself|student|career|good at|company)\b/,
  },
  { items: WORK_PLACES, frames: ['I work in {}', 'I work at {}', 'I work for {}', 'she works in {}'], cue: /\b(work|job|yourself|company)\b/ },
  { items: STUDIES, frames: ['I study {}', 'I studied {}', 'I am studying {}', 'I teach {}', 'I want to learn {}'], cue: /\b(study|student|learn|school|university|yourself)\b/ },
  {
    items: HOBBIES,
    frames: ['I like {}', 'I love {}', 'I enjoy {}', 'I usually go {}', 'my hobby is {}', 'I am good at {}', 'I do not like {}', 'I spend my free time {}', 'we like {}'],
    cue: /\b(free time|hobby|hobbies|like to do|enjoy|weekend|fun|good at)\b/,
  },
  { items: SPORTS, frames: ['I play {}', 'I like playing {}', 'I watch {}', 'we play {}', 'I played {}'], cue: /\b(free time|hobby|sport|play|enjoy|weekend)\b/ },
  { items: INSTRUMENTS, frames: ['I play {}', 'I am learning {}', 'I can play {}'], cue: /\b(free time|hobby|music|play)\b/ },
  {
    items: FOODS,
    frames: ['I like {}', 'I love {}', 'I would like {}', 'I had {}', 'I ate {}', 'can I have {}', 'I will have {}', 'I cook {}', 'my favourite food is {}'],
    cue: /\b(food|eat|get you|order|hungry|lunch|dinner|breakfast|like most)\b/,
  },
  { items: DRINKS, frames: ['I would like {}', 'can I have {}', 'a cup of {}', 'a glass of {}', 'I drink {}', 'I will have {}'], cue: /\b(get you|drink|order|coffee|cafe)\b/ },
  {
    items: PEOPLE,
    frames: ['with {}', 'I live with {}', 'I am here with {}', 'I am going to see {}', 'for {}', '{} lives here', '{} told me about it', 'I went there with {}', 'I visit {}'],
    cue: /\b(who|with|family|friends|alone|yourself|brings you)\b/,
  },
  { items: NAMES, frames: ['my name is {}', 'my friend {}', 'I am {}', 'under the name {}', 'this is {}'], cue: /\b(name|yourself|reservation|booking|who)\b/ },
  { items: TRANSPORT, frames: ['I came {}', 'I go to work {}', 'I travel {}', 'I go {}', '{}'], cue: /\b(how|travel|get here|come|go)\b/ },
  { items: DAYS, frames: ['on {}', 'last {}', 'next {}', 'every {}', 'since {}', 'until {}', 'on {} morning', 'on {} evening'], cue: /\b(when|day|long|how many|week)\b/ },
  { items: MONTHS, frames: ['in {}', 'last {}', 'next {}', 'on the first of {}', '{} the tenth'], cue: /\b(when|month|birthday|year)\b/ },
  { items: ORDINALS, frames: ['on the {}', 'the {} of May', 'the {} floor', 'my {} time'], cue: /\b(when|date|floor|time)\b/ },
  { items: TIMES, frames: ['{}', 'I went there {}', 'I will go {}', 'I started {}', 'since {}'], cue: /\b(when|long|time|today|usually)\b/ },
  { items: DURATIONS, frames: ['for {}', 'about {}', 'for about {}', 'since {} ago', '{}', 'almost {}'], cue: /\b(how long|long|nights|staying|stay)\b/ },
  { items: FEELINGS, frames: ['I am {}', "I'm {}", 'I feel {}', 'I am {} thank you', '{} thanks'], cue: /\b(how are you|feel|feeling|today)\b/ },
  { items: THINGS, frames: ['I am looking for {}', 'I need {}', 'I want to buy {}', 'I bought {}', 'I lost {}', 'I have {}', 'here is {}', 'I would like {}'], cue: /\b(looking|buy|help|need|special|shop|identification|passport|ticket)\b/ },
  { items: COLOURS, frames: ['in {}', '{}', 'a {} one', 'I like {}', 'the {} one'], cue: /\b(colour|color|size|which)\b/ },
  { items: SIZES, frames: ['{}', '{} please', 'a {} one', 'size {}'], cue: /\b(size|large|small)\b/ },
  {
    items: NUMBERS,
    frames: ['{}', '{} please', '{} nights', '{} days', '{} years', '{} people', 'I am {} years old', 'for {} nights', '{} o\'clock', 'at {}', 'about {}', 'room {}'],
    cue: /\b(how many|how much|how long|how old|number|nights|time|price)\b/,
  },
  { items: YEARS, frames: ['in {}', 'since {}', 'I was born in {}'], cue: /\b(when|year|born|long)\b/ },
];

/** Weight of a slot's frames in all (the cue of the question multiplies it). */
const SLOT_WEIGHT = 0.6;
/**
 * A cued slot counts four times as much as an uncued one. The others keep their base weight and
 * are not dropped, so an answer that ignores the question still has a chance.
 */
const CUE_BOOST = 4;

/** Everyday English any learner may say, whatever the question: the general model. */
export const GENERAL_PHRASES = [
  'I think so', 'I do not think so', "I don't think so", 'I am not sure', "I don't know", 'I do not know', 'maybe',
  'yes I do', 'no I do not', "no I don't", 'yes I am', 'no I am not', 'yes I have', 'no I have not', 'yes it is', 'no it is not',
  'yes of course', 'not really', 'a little', 'a lot', 'sometimes', 'usually', 'always', 'never', 'often',
  'it is very good', 'it was very nice', 'it was great', 'it was fun', 'it was a good day', 'that is right', 'that is true',
  'I like it very much', 'I really like it', 'I love it', 'I do not like it very much', 'it is my favourite',
  'I have a question', 'can you help me please', 'can you repeat that please', 'sorry I do not understand',
  'what do you mean', 'could you say that again', 'thank you very much', 'thank you so much', 'you are welcome',
  'I want to', 'I would like to', 'I need to', 'I have to', 'I can', 'I cannot', 'I could', 'I will', 'I would', 'I want',
  'he is', 'she is', 'they are', 'we are', 'it is', 'there is', 'there are', 'this is', 'that is',
  'he has', 'she has', 'they have', 'we have', 'I have', 'I had', 'I was', 'we were', 'she was', 'he was',
  'he told me', 'she told me', 'my friend told me', 'they told me', 'I told them', 'she said', 'he said', 'I said',
  'I went there', 'we went there', 'she went home', 'I came here', 'I got it', 'I bought it', 'I made it', 'I took it',
  'I saw it', 'I found it', 'I met them', 'I met my friends', 'I gave it to her', 'I left it at home', 'I forgot it',
  'I live here', 'I work here', 'I study here', 'I was born here', 'I grew up there',
  'because I like it', 'because it is interesting', 'because it is good for me', 'because I want to learn',
  'because it helps me', 'because I have time', 'because I do not have time', 'so I can',
  'and then', 'but', 'and also', 'so', 'because', 'after that', 'first', 'then', 'finally', 'for example',
  'I am going to', 'I was going to', 'I have been', 'I have never been there', 'I have been there twice',
  'I usually get up at seven', 'I go to bed late', 'I have breakfast at home', 'I take the bus to work',
  'I walk to school', 'I drive to work', 'it takes about twenty minutes', 'it is not far from here',
  'it is near my house', 'it is quite expensive', 'it is cheap', 'it is too big', 'it is too small',
  'how much is it', 'how much does it cost', 'where is it', 'what time is it', 'what is your name',
  'what about you', 'and you', 'how about you', 'do you like it', 'can I', 'may I', 'could I', 'is it',
  'what is the difference between', 'how do I say', 'how do you say', 'what does it mean', 'when do I use',
  'a lot of people', 'many people', 'some people', 'most people', 'everyone', 'nobody', 'something', 'nothing',
  'in my country', 'in my city', 'in my free time', 'at the moment', 'right now', 'these days', 'in the future',
  'my favourite', 'my home', 'my job', 'my house', 'my room', 'my car', 'my phone', 'my name', 'my hobby',
  'a dog', 'a cat', 'two children', 'a big family', 'a small family', 'a lot of friends', 'one brother and one sister',
  'I feel good', 'I feel sick', 'I have a headache', 'my head hurts', 'my back hurts', 'I have a cold', 'I have a fever',
  'I am allergic to', 'I am taking', 'I take medicine', 'no allergies',
  'I would like to open an account', 'I want to send money', 'I lost my card', 'here you are', 'here it is',
  'for here please', 'to take away please', 'by card please', 'in cash please', 'that is all thank you',
  'see you later', 'see you soon', 'have a nice day', 'good luck', 'goodbye', 'bye',
];

/**
 * With a string pattern, replace changes only the first "{}". A "$" in an item could be read as a
 * replacement pattern, so items should not contain one.
 */
const fill = (frame: string, item: string) => frame.replace('{}', item);

/**
 * Likely answers to a character's question: every slot's frames filled with its items, each slot
 * weighing the same in all (so a long list does not drown a short one), more when the question
 * cues it. Weights are per phrase.
 */
export function likelyAnswers(question: string): { text: string; weight: number }[] {
  // The cues have no i flag, so without this "Where" at the start of a question would not match
  // "where".
  const q = question.toLowerCase();
  // Built anew on each call. Its length and order do not depend on the question; only the weights
  // do.
  const out: { text: string; weight: number }[] = [];
  for (const slot of SLOTS) {
    // Dividing by the number of items makes the phrases of one frame add up to 0.6, or 2.4 when
    // cued, however long the list is. For the 60 countries that is 0.01 per phrase, or 0.04 for
    // "Where are you from?"; for the 7 days it is about 0.086, or 0.34. Without a cue the optional
    // call gives undefined, and the factor stays 1.
    const weight = (SLOT_WEIGHT * (slot.cue?.test(q) ? CUE_BOOST : 1)) / slot.items.length;
    // An empty list would make the weight above infinite, but this loop then adds nothing, so no
    // such weight gets out.
    for (const frame of slot.frames) for (const item of slot.items) out.push({ text: fill(frame, item), weight });
  }
  // The weights are relative and do not sum to 1, and the same text may occur more than once, so a
  // caller that needs probabilities has to add up and normalise them itself.
  return out;
}
