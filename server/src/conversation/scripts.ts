/**
 * Conversation scripts: what each character says first, the questions it asks in turn, how it
 * answers what the user said (keyword-matched, with a fallback), and the closing line.
 */

export interface Reply {
  /** Words or phrases of the user's line, any of which selects this reply. */
  keywords: string[];
  /**
   * What the character says back when a keyword matches. The fixed replies in the tables below are
   * statements, not questions, because the next question comes from the following turn's `ask`; a
   * question here would leave the user with two to answer.
   */
  reply: string;
}

/**
 * One question together with everything needed to react to its answer. A turn holds no reference
 * to the turns before or after it, so its texts must make sense whatever the user said earlier.
 */
export interface Turn {
  /**
   * Either fixed text or, in lesson and test scripts, text with the topic or key point already
   * filled in when the script was built. No placeholder is left for the reader of the script to
   * replace.
   */
  ask: string;
  replies: Reply[];
  /**
   * Has to suit an answer nobody foresaw, including a question or a refusal, so it stays neutral,
   * like "All right." or "Thank you.". It is required because no keyword list covers everything,
   * and it is the sole reaction when `replies` is empty.
   */
  fallback: string;
  /** Answers the user could give to `ask`. */
  ideas: string[];
}

/**
 * Each value is set by one builder below: `peopleScript`, `questionScript`, `lessonScript` and
 * `testScript` in this order. A new kind needs a builder that returns the same `Script` shape.
 */
export type ConversationKind = 'people' | 'question' | 'lesson' | 'test';

/**
 * The common result of the four builders, so that a conversation can be played the same way
 * whatever its source: the opening, then the turns in array order, then the closing. It is plain
 * data and keeps no record of how far a conversation has got.
 */
export interface Script {
  /**
   * Tells the scripts apart after they are built, since the other fields have the same form for
   * every kind.
   */
  kind: ConversationKind;
  /**
   * Comes before the first `ask` and is separate from it. In people scripts it depends on the
   * scene, in lesson and test scripts on the arguments, and in the question chat it is fixed.
   */
  opening: string;
  /**
   * The length varies, so use `turns.length` and not a fixed number: the hotel scene has three
   * turns and the café scene four, while each speaking test gets one turn per question in its set.
   */
  turns: Turn[];
  /**
   * Said once after the last turn. No builder puts arguments into it; only the choice of scene
   * changes the text.
   */
  closing: string;
}

export const TUTOR_NEW_CHAT = 'I have a question';
/**
 * Matches from the comma to the end of the text, in any letter case: in "Teach me how to greet
 * people, for student level English A2" it covers everything after "people". The comma is
 * required, and since the dot does not match a line break, the level text must be on the last
 * line. Without the g flag the expression keeps no position between uses, so it can be shared.
 */
export const LEVEL_SUFFIX = /,\s*for student level English\b.*$/i;
/**
 * `testScript` compares its type with the second name, written out again there, so renaming that
 * entry means changing both places. Any other type, including the first name, is treated as a test
 * on a speaking topic.
 */
export const EXAMINER_TYPES = ['speaking_topics_examiner', 'popular_english_tests_examiner'];

/**
 * Shared by the replies that accept agreement and usually spread into a longer list, such as the
 * hotel's with "booked" and "reservation". A word added here therefore takes effect in every scene
 * that uses the list. "please" counts as agreement, so an answer like "Breakfast, please." is
 * covered without a "yes".
 */
const YES = ['yes', 'yeah', 'sure', 'of course', 'ok', 'okay', 'please'];
const NO = ['no', 'not', "don't", 'never', 'nothing'];

// ---- People of the city, by scene ----

interface Scene {
  /**
   * Lower-case words or phrases, since they are compared with the lower-cased description.
   * `peopleScript` puts them into a regular expression as they are, so characters like "." or "+"
   * would act as pattern syntax. Plurals need their own entry: "hotel" does not match "hotels".
   */
  match: string[];
  /**
   * Different in each scene of the table, which is what lets the tests tell from the opening alone
   * which scene was chosen.
   */
  opening: string;
  /**
   * Passed on to the script without copying, so the conversations held in one scene all read the
   * same array. Treat it as read-only.
   */
  turns: Turn[];
  /**
   * Written for the end of this scene's own turns, such as the hotel's key card after the
   * questions about nights and breakfast, so review it when the turns change.
   */
  closing: string;
}

/**
 * The order is a priority, because the first scene with a matching entry wins. "barista coffee
 * shop" fits both the café scene, through "barista" and "coffee", and the shop scene, through
 * "shop"; the café comes first and is chosen. In the same way "travel agency" reaches the travel
 * scene before the office scene's "agency" is tried, and a bank manager stays in the bank. Place a
 * new scene with a broad word such as "shop" or "manager" after the more specific ones.
 */
const SCENES: Scene[] = [
  {
    match: ['hotel', 'concierge'],
    opening: 'Good evening, welcome to our hotel.',
    turns: [
      {
        ask: 'Do you have a reservation with us?',
        replies: [
          { keywords: [...YES, 'booked', 'booking', 'reservation'], reply: 'Wonderful, let me find it for you.' },
          { keywords: NO, reply: 'No problem, we still have a few rooms free tonight.' },
        ],
        fallback: 'All right, let me check for you.',
        ideas: ['Yes, I booked a room under the name Lee.', 'No, I do not. Do you have a room for tonight?', 'Yes, I have a reservation for two nights.'],
      },
      {
        ask: 'How many nights will you be staying?',
        replies: [
          { keywords: ['one', 'night', 'tonight'], reply: 'Just one night, perfect.' },
          { keywords: ['two', 'three', 'four', 'five', 'week', 'nights'], reply: 'Lovely, you will have time to see the city.' },
        ],
        fallback: 'Thank you, I have noted that.',
        ideas: ['Two nights, please.', 'Only tonight.', 'I will stay for a week.'],
      },
      {
        ask: 'Would you like breakfast included?',
        replies: [
          { keywords: YES, reply: 'Great, breakfast is served from seven to ten.' },
          { keywords: NO, reply: 'That is fine, there are many cafés nearby.' },
        ],
        fallback: 'Of course.',
        ideas: ['Yes, please. What time is breakfast?', 'No, thank you.', 'How much does breakfast cost?'],
      },
    ],
    closing: 'Here is your key card. Your room is on the third floor. Enjoy your stay!',
  },
  {
    match: ['airport', 'flight', 'pilot', 'passenger', 'train', 'station', 'ticket agent', 'conductor', 'travel agency', 'travel agent', 'tour guide', 'traveler'],
    opening: 'Hello, how can I help you with your trip?',
    turns: [
      {
        ask: 'Where are you travelling to today?',
        replies: [
          { keywords: ['london', 'paris', 'tokyo', 'new york', 'city', 'capital'], reply: 'What a great place to visit.' },
          { keywords: ['home', 'family'], reply: 'Going home is always nice.' },
          { keywords: ['beach', 'sea', 'island', 'mountains'], reply: 'That sounds like a relaxing trip.' },
        ],
        fallback: 'Lovely, let me check that for you.',
        ideas: ['I am going to London.', 'I am travelling home to see my family.', 'I want to go to the beach for a week.'],
      },
      {
        ask: 'May I see your ticket and passport, please?',
        replies: [
          { keywords: ['here', 'yes', 'sure', 'of course'], reply: 'Thank you, everything looks fine.' },
          { keywords: ['forgot', 'lost', "don't have", 'phone'], reply: 'Do not worry, I can find your booking with your name.' },
        ],
        fallback: 'Thank you.',
        ideas: ['Here you are.', 'Sure, here is my passport.', 'I have my ticket on my phone.'],
      },
      {
        ask: 'Do you have any bags to check in?',
        replies: [
          { keywords: ['one', 'bag', 'suitcase'], reply: 'One bag, please put it on the belt.' },
          { keywords: ['two', 'bags', 'suitcases'], reply: 'Two bags, no problem.' },
          { keywords: NO, reply: 'Only hand luggage, that makes it quick.' },
        ],
        fallback: 'All right.',
        ideas: ['Just one suitcase.', 'No, only this small bag.', 'Two bags, please.'],
      },
    ],
    closing: 'You are all set. Have a safe trip!',
  },
  {
    match: ['bank', 'teller', 'loan'],
    opening: 'Good morning, welcome to the bank.',
    turns: [
      {
        ask: 'How can I help you today?',
        replies: [
          { keywords: ['account', 'open'], reply: 'Opening an account is easy, it only takes a few minutes.' },
          { keywords: ['money', 'cash', 'withdraw', 'deposit'], reply: 'Sure, I can help you with that.' },
          { keywords: ['card', 'lost', 'stolen'], reply: 'I am sorry, let me block the card right away.' },
          { keywords: ['loan', 'borrow'], reply: 'I see, we have several kinds of loans.' },
        ],
        fallback: 'Of course, I can help with that.',
        ideas: ['I would like to open a bank account.', 'I need to take out some cash.', 'I have lost my bank card.'],
      },
      {
        ask: 'Could I see some identification, please?',
        replies: [
          { keywords: ['passport', 'id', 'card', 'licence', 'license', 'here'], reply: 'Thank you, that is fine.' },
        ],
        fallback: 'Thank you.',
        ideas: ['Here is my passport.', 'Is my ID card okay?', 'Sure, here you are.'],
      },
      {
        ask: 'Is there anything else I can do for you?',
        replies: [
          { keywords: NO, reply: 'All right.' },
          { keywords: [...YES, 'also', 'question'], reply: 'Of course, you can also ask me at the desk any time.' },
        ],
        fallback: 'All right.',
        ideas: ['No, that is all. Thank you.', 'Yes, can I also get a new card?', 'How much does it cost per month?'],
      },
    ],
    closing: 'Thank you for banking with us. Have a good day!',
  },
  {
    match: ['cafe', 'café', 'coffee', 'barista', 'waiter', 'waitress', 'restaurant', 'bakery', 'baker', 'chef', 'bar', 'bartender', 'diner'],
    opening: 'Hi there, welcome in!',
    turns: [
      {
        ask: 'What can I get you today?',
        replies: [
          { keywords: ['coffee', 'latte', 'cappuccino', 'espresso', 'americano'], reply: 'Great choice, our coffee is fresh this morning.' },
          { keywords: ['tea'], reply: 'Lovely, we have green tea and black tea.' },
          { keywords: ['juice', 'water', 'smoothie'], reply: 'Sure, something cold and fresh.' },
          { keywords: ['cake', 'sandwich', 'croissant', 'muffin', 'food'], reply: 'Good idea, it goes well with a drink.' },
        ],
        fallback: 'Sure, I can make that for you.',
        ideas: ['I would like a cappuccino, please.', 'Can I have a cup of green tea?', 'I will have an orange juice and a croissant.'],
      },
      {
        ask: 'Would you like that large or small?',
        replies: [
          { keywords: ['large', 'big'], reply: 'One large, no problem.' },
          { keywords: ['small', 'little'], reply: 'One small, perfect.' },
          { keywords: ['medium', 'regular'], reply: 'A regular size, sure.' },
        ],
        fallback: 'All right, I will make a regular one.',
        ideas: ['A large one, please.', 'Small is fine, thank you.', 'What size do you recommend?'],
      },
      {
        ask: 'Is that for here or to take away?',
        replies: [
          { keywords: ['here', 'stay', 'sit'], reply: 'Great, take any free table you like.' },
          { keywords: ['take away', 'takeaway', 'to go', 'go'], reply: 'No problem, I will put it in a cup to go.' },
        ],
        fallback: 'Okay, I will get it ready for you.',
        ideas: ['For here, please.', 'To take away, please.', 'I will drink it here.'],
      },
      {
        ask: 'Would you like to pay by card or in cash?',
        replies: [
          { keywords: ['card', 'credit', 'phone', 'contactless'], reply: 'Card is fine, just tap here.' },
          { keywords: ['cash', 'money', 'coins'], reply: 'Cash is fine, here is your change.' },
        ],
        fallback: 'That is fine.',
        ideas: ['By card, please.', 'I will pay in cash.', 'Can I pay with my phone?'],
      },
    ],
    closing: 'Thank you, enjoy your day!',
  },
  {
    match: ['doctor', 'nurse', 'clinic', 'hospital', 'pharmacy', 'pharmacist', 'dentist', 'optometrist', 'patient', 'veterinarian'],
    opening: 'Hello, please have a seat.',
    turns: [
      {
        ask: 'What seems to be the problem today?',
        replies: [
          { keywords: ['headache', 'head'], reply: 'I am sorry to hear that, headaches can be very tiring.' },
          { keywords: ['cough', 'cold', 'throat', 'flu', 'fever'], reply: 'I see, it sounds like a cold.' },
          { keywords: ['stomach', 'sick', 'pain', 'hurt', 'hurts'], reply: 'I am sorry, let me ask you a few questions.' },
          { keywords: ['tired', 'sleep'], reply: 'I see, not sleeping well is hard.' },
        ],
        fallback: 'I see, thank you for telling me.',
        ideas: ['I have had a headache since yesterday.', 'I have a bad cough and a sore throat.', 'My stomach hurts after I eat.'],
      },
      {
        ask: 'How long have you felt like this?',
        replies: [
          { keywords: ['day', 'days', 'yesterday', 'today', 'morning'], reply: 'Only a short time, that is good.' },
          { keywords: ['week', 'weeks', 'month', 'months'], reply: 'That is quite a long time.' },
        ],
        fallback: 'Okay, I understand.',
        ideas: ['For about two days.', 'Since last week.', 'It started this morning.'],
      },
      {
        ask: 'Are you taking any medicine at the moment?',
        replies: [
          { keywords: NO, reply: 'All right, that makes it simple.' },
          { keywords: [...YES, 'pills', 'medicine', 'painkillers', 'tablets'], reply: 'Thank you, it is important that I know that.' },
        ],
        fallback: 'Thank you, I will note that.',
        ideas: ['No, I am not taking anything.', 'Yes, I take painkillers sometimes.', 'Only vitamins.'],
      },
      {
        ask: 'Do you have any allergies?',
        replies: [
          { keywords: NO, reply: 'Good, then I can give you the usual medicine.' },
          { keywords: [...YES, 'allergic', 'penicillin', 'nuts'], reply: 'Thank you, I will choose something safe for you.' },
        ],
        fallback: 'Thank you.',
        ideas: ['No, I do not have any allergies.', 'Yes, I am allergic to penicillin.', 'I am not sure.'],
      },
    ],
    closing: 'Drink plenty of water, rest well, and come back if you do not feel better. Take care!',
  },
  {
    match: ['office', 'manager', 'colleague', 'boss', 'company', 'interview', 'real estate', 'agency'],
    opening: 'Good morning, nice to meet you.',
    turns: [
      {
        ask: 'Could you tell me a little about yourself?',
        replies: [
          { keywords: ['student', 'study', 'university', 'school'], reply: 'Interesting, studying is a great base.' },
          { keywords: ['work', 'job', 'engineer', 'developer', 'teacher', 'designer', 'worked'], reply: 'That sounds like useful experience.' },
        ],
        fallback: 'Thank you, that is helpful.',
        ideas: ['I am a software developer with three years of experience.', 'I studied business at university.', 'I work in marketing.'],
      },
      {
        ask: 'What are you good at?',
        replies: [
          { keywords: ['team', 'people', 'communication', 'talking'], reply: 'Working well with people is very valuable here.' },
          { keywords: ['organised', 'organized', 'planning', 'detail', 'details'], reply: 'Being organised helps a lot in this office.' },
          { keywords: ['computer', 'computers', 'coding', 'programming', 'excel'], reply: 'Great, we use a lot of software.' },
        ],
        fallback: 'That is good to know.',
        ideas: ['I am good at working in a team.', 'I am very organised and I like planning.', 'I am good with computers.'],
      },
      {
        ask: 'Why would you like to work with us?',
        replies: [
          { keywords: ['learn', 'grow', 'experience'], reply: 'We like people who want to learn.' },
          { keywords: ['company', 'products', 'team', 'culture'], reply: 'Thank you, we are proud of our team.' },
        ],
        fallback: 'I see, thank you.',
        ideas: ['I want to learn and grow in a big company.', 'I like your products and your team.', 'The job fits my skills.'],
      },
      {
        ask: 'Do you have any questions for me?',
        replies: [
          { keywords: ['when', 'start', 'hours', 'time'], reply: 'Good question: we usually start at nine.' },
          { keywords: ['salary', 'pay', 'money'], reply: 'We will talk about pay in the next meeting.' },
          { keywords: NO, reply: 'That is fine.' },
        ],
        fallback: 'Good question, we will send you the details by e-mail.',
        ideas: ['What time does the work day start?', 'How big is the team?', 'No, I think that is everything.'],
      },
    ],
    closing: 'Thank you for coming in today. We will be in touch soon. Goodbye!',
  },
  {
    match: ['shop', 'store', 'cashier', 'market', 'seller', 'supermarket', 'mall', 'boutique'],
    opening: 'Hello, welcome to our shop!',
    turns: [
      {
        ask: 'Are you looking for anything special today?',
        replies: [
          { keywords: ['shirt', 'shoes', 'jacket', 'dress', 'clothes', 'jeans'], reply: 'Our clothes are over here.' },
          { keywords: ['gift', 'present', 'birthday'], reply: 'A gift, how nice.' },
          { keywords: ['food', 'fruit', 'milk', 'bread', 'vegetables'], reply: 'The fresh food is at the back of the shop.' },
          { keywords: ['just looking', 'looking', 'browse'], reply: 'No problem, take your time.' },
        ],
        fallback: 'Let me help you find it.',
        ideas: ['I am looking for a new jacket.', 'I need a birthday present for my sister.', 'I am just looking, thank you.'],
      },
      {
        ask: 'What size or colour would you like?',
        replies: [
          { keywords: ['small', 'medium', 'large', 'size'], reply: 'We have that size in stock.' },
          { keywords: ['black', 'white', 'blue', 'red', 'green', 'colour', 'color'], reply: 'That colour is very popular this season.' },
        ],
        fallback: 'Let me check what we have.',
        ideas: ['Medium, please.', 'Do you have it in blue?', 'I am not sure about the size.'],
      },
      {
        ask: 'Would you like to try it or buy it now?',
        replies: [
          { keywords: ['try', 'fitting'], reply: 'The fitting room is just over there.' },
          { keywords: ['buy', 'take', 'pay'], reply: 'Great, come with me to the counter.' },
        ],
        fallback: 'Of course.',
        ideas: ['Can I try it on, please?', 'I will buy it now.', 'How much is it?'],
      },
    ],
    closing: 'Thank you for shopping with us. Have a nice day!',
  },
];

/**
 * Used when no scene matches, for example for "father family house" or an empty description.
 * `match` is empty because this entry is not part of `SCENES` and is reached only as the default.
 * Its questions fit any person and place, so keep them free of details about a shop, a job or a
 * trip.
 */
const GENERIC_PEOPLE: Scene = {
  match: [],
  opening: 'Hi, nice to see you!',
  turns: [
    {
      ask: 'How are you today?',
      replies: [
        { keywords: ['good', 'great', 'fine', 'well', 'happy'], reply: 'I am glad to hear that.' },
        { keywords: ['tired', 'bad', 'sad', 'busy', 'sick'], reply: 'Oh, I am sorry to hear that.' },
      ],
      fallback: 'Thank you for telling me.',
      ideas: ['I am fine, thank you. And you?', 'I am a bit tired today.', 'Great, I had a good morning.'],
    },
    {
      ask: 'What brings you here today?',
      replies: [
        { keywords: ['work', 'job', 'meeting'], reply: 'Work, I see.' },
        { keywords: ['friend', 'friends', 'family'], reply: 'How nice.' },
        { keywords: ['shopping', 'buy', 'look'], reply: 'I hope you find what you need.' },
      ],
      fallback: 'Interesting.',
      ideas: ['I am meeting a friend here.', 'I need to buy a few things.', 'I am here for work.'],
    },
    {
      ask: 'What do you like to do in your free time?',
      replies: [
        { keywords: ['music', 'sing', 'guitar', 'piano'], reply: 'Music is a great way to relax.' },
        { keywords: ['sport', 'sports', 'football', 'running', 'gym', 'swim', 'swimming'], reply: 'Sport keeps you healthy.' },
        { keywords: ['read', 'reading', 'books', 'movies', 'films', 'games'], reply: 'That sounds fun.' },
      ],
      fallback: 'That sounds nice.',
      ideas: ['I like listening to music.', 'I play football on weekends.', 'I love reading books.'],
    },
  ],
  closing: 'It was nice talking to you. See you next time!',
};

/**
 * Picks a scene by the words of a free description that may name both the person and the place,
 * and turns it into a script. It always returns one, since an unknown description falls back to
 * the general conversation; the caller need not check for a missing result.
 */
export function peopleScript(scene: string): Script {
  // Lower-cased once here because the entries in `match` are lower case and the pattern below has
  // no i flag. Without it "Hotel" would miss the hotel scene.
  const words = scene.toLowerCase();
  // True when `m` stands in the description with no letter directly before or after it. In "barber
  // barber shop" the entry "bar" is followed by "b", so the café scene is not taken and "shop"
  // decides. The usual \b is not enough, as it does not count "é" as a word character and would
  // find no boundary after "café" at the end of the text. \p{L} needs the u flag. Digits, hyphens
  // and spaces all count as boundaries.
  const whole = (m: string) => new RegExp(`(^|[^\\p{L}])${m}($|[^\\p{L}])`, 'u').test(words);
  // The inner `scene` is an entry of the table and hides the string parameter of the same name;
  // the description is still reached through `words`, which `whole` reads. `find` stops at the
  // first hit, which gives the table its order of priority.
  const found = SCENES.find((scene) => scene.match.some(whole)) ?? GENERIC_PEOPLE;
  // Leaves out `match`, which only served the search. The object is new on each call, but `turns`
  // is still the table's own array, so a caller that edits it would change later conversations
  // too.
  return { kind: 'people', opening: found.opening, turns: found.turns, closing: found.closing };
}

// ---- A tutor's free question chat ----

export function questionScript(): Script {
  // Takes no arguments and builds new objects each time, so every question chat follows the same
  // three steps: the question, a sentence of the learner's own, and a check whether anything is
  // left. The user's real question is met only by keyword, as with "tense" or "preposition", which
  // is why the later turns say "this" and "it" and do not name a subject.
  return {
    kind: 'question',
    opening: 'Of course, I am happy to help.',
    turns: [
      {
        ask: 'What would you like to ask me about English?',
        replies: [
          { keywords: ['tense', 'tenses', 'past', 'present', 'future', 'perfect'], reply: 'Tenses show when something happens. Use the present perfect for past actions that still matter now, for example: I have lost my keys.' },
          { keywords: ['article', 'articles', 'the', 'an'], reply: 'Use "a" or "an" for one thing the listener does not know yet, and "the" for a thing you both know. For example: I saw a dog. The dog was friendly.' },
          { keywords: ['preposition', 'prepositions', 'in', 'on', 'at'], reply: 'For time, use "at" for clock times, "on" for days and "in" for months and years. For example: at 8 o\'clock, on Monday, in May.' },
          { keywords: ['pronounce', 'pronunciation', 'accent', 'sound', 'sounds'], reply: 'Good pronunciation comes from listening and copying. Say new words slowly, then at normal speed, and record yourself.' },
          { keywords: ['vocabulary', 'word', 'words', 'remember'], reply: 'To remember new words, learn them in short phrases and use each one in your own sentence the same day.' },
          { keywords: ['phrasal', 'idiom', 'idioms', 'expression', 'expressions'], reply: 'Phrasal verbs are a verb plus a small word, like "give up" or "look after". Learn them with an example each.' },
          { keywords: ['grammar'], reply: 'Grammar is easier when you learn it with examples. Pick one rule at a time and write three sentences with it.' },
        ],
        fallback: 'That is a good question. The best way to learn it is with examples, so let us practise it together.',
        ideas: ['When do I use the present perfect?', 'What is the difference between "a" and "the"?', 'How can I remember new words?'],
      },
      {
        ask: 'Can you write a sentence of your own using this?',
        replies: [],
        fallback: 'Nice try, practising with your own sentences is the best way to learn.',
        ideas: ['I have visited London twice.', 'I saw a cat in the garden. The cat was black.', 'I get up at seven on Mondays.'],
      },
      {
        ask: 'Is there anything else you would like to know about it?',
        replies: [
          { keywords: NO, reply: 'Great, I am glad it is clear.' },
          { keywords: [...YES, 'what', 'how', 'why', 'when'], reply: 'Keep that question for next time, and try to use what we practised today.' },
        ],
        fallback: 'Thank you for your question.',
        ideas: ['No, that is clear now, thank you.', 'Can you give me one more example?', 'Yes, when do I use it in questions?'],
      },
    ],
    closing: 'Well done today. Ask me again whenever you have another question!',
  };
}

// ---- A lesson chat, following the lesson's prompt ----

/** The subject of a lesson from its opening line: the prompt without the level text. */
export function lessonSubject(opener: string): string {
  // The order matters, because the punctuation is stripped only at the very end of the text.
  // "Teach me how to greet people., for student level English A2" first loses the level text,
  // which brings the full stop to the end, and then the full stop itself. The result has no final
  // mark, so it can be placed inside a sentence; "Teach me" is still there and is removed by
  // `askedFor`. An opener without level text passes through the first step unchanged.
  return opener.replace(LEVEL_SUFFIX, '').trim().replace(/[.!?]+$/, '');
}

/** What a "Teach me ..." prompt asks for, as a phrase ("how to greet people"). */
const askedFor = (subject: string) => subject.replace(/^(please\s+)?teach me\s+/i, '').trim() || 'this topic';

/**
 * Title and key point are optional, and an empty string means absent. The title only changes the
 * opening. The key point changes two places, the first question and the last fallback, so that the
 * learner meets it at the start and again at the end; without it, both use general wording.
 */
export function lessonScript(subject: string, title = '', keyTakeaway = ''): Script {
  // Becomes the middle of a sentence: "Teach me how to greet people" gives "how to greet people",
  // and the opening reads "Let's practise this together: how to greet people." The opening adds
  // its own full stop, so the subject should arrive without one, as `lessonSubject` returns it. An
  // empty subject becomes "this topic".
  const topic = askedFor(subject);
  // Only the opening names the topic; the turns say "it" and "this", so they work for any lesson.
  // `keyTakeaway` is followed directly by the next sentence, with no mark added, so it should be a
  // full sentence with its own full stop. The second turn looks for question words to judge
  // whether the learner asked something, and its fallback explains how a question starts. The last
  // turn has no replies, which makes its fallback the one reaction and the place to repeat the key
  // point.
  return {
    kind: 'lesson',
    opening: title ? `Welcome to the lesson "${title}". Today we will learn ${topic}.` : `Let's practise this together: ${topic}.`,
    turns: [
      {
        ask: keyTakeaway
          ? `Here is the key point: ${keyTakeaway} Can you try it in a sentence of your own?`
          : 'To start, can you tell me something about it in one or two sentences?',
        replies: [
          { keywords: ["don't know", 'not sure', 'no idea'], reply: 'That is fine, we will learn it together. Start with a simple sentence.' },
        ],
        fallback: 'Good start, thank you.',
        ideas: ['I think it is important in everyday life.', 'Let me try: I would say it like this.', 'I would like to learn how to talk about it.'],
      },
      {
        ask: 'Now can you ask me a question about it?',
        replies: [
          { keywords: ['what', 'how', 'why', 'when', 'where', 'who', 'which', 'can', 'do', 'is'], reply: 'Good question, and well formed.' },
        ],
        fallback: 'Remember that a question usually starts with a question word or a helping verb, like "What" or "Do".',
        ideas: ['What is the most important thing to remember?', 'How do people say this in everyday English?', 'Can you give me an example?'],
      },
      {
        ask: 'Last one: how would you use this in real life?',
        replies: [],
        fallback: keyTakeaway ? `Great. Remember: ${keyTakeaway}` : 'Great, using it in real life is the best practice.',
        ideas: ['I would use it when I talk to my friends.', 'I could use it at work.', 'I will try it when I travel.'],
      },
    ],
    closing: 'Well done, you have finished this lesson!',
  };
}

// ---- Speaking tests ----

const TOPIC_SETS: { title: string; match: string[]; questions: string[]; ideas: string[][] }[] = [
  {
    title: 'your hometown',
    match: ['hometown', 'home town', 'city', 'personal information', 'introducing'],
    questions: ['Where is your hometown?', 'What do you like most about it?', 'What would you change about your hometown?', 'Would you like to live there in the future? Why?'],
    ideas: [
      ['My hometown is a small city near the sea.', 'I come from the capital.'],
      ['I like the food and the friendly people.', 'I love the parks and the old streets.'],
      ['I would build more parks and bike lanes.', 'I would improve public transport.'],
      ['Yes, because my family lives there.', 'Maybe not, because there are not many jobs.'],
    ],
  },
  {
    title: 'work and study',
    match: ['work', 'job', 'career', 'study'],
    questions: ['Do you work or are you a student?', 'What do you enjoy about it?', 'What is difficult about it?', 'What would you like to do in five years?'],
    ideas: [
      ['I am a student at university.', 'I work as a nurse.'],
      ['I enjoy learning new things every day.', 'I like my colleagues.'],
      ['Sometimes I have too much work.', 'The exams are stressful.'],
      ['I would like to have my own business.', 'I hope to work abroad.'],
    ],
  },
  {
    title: 'free time',
    match: ['free time', 'hobbies', 'leisure', 'music', 'art'],
    questions: ['What do you usually do in your free time?', 'Did you have more free time when you were a child?', 'Do you prefer spending free time alone or with friends?', 'How do you think people will spend their free time in the future?'],
    ideas: [
      ['I usually read books or watch films.', 'I go running in the park.'],
      ['Yes, I had much more time to play.', 'No, I was always busy with school.'],
      ['With friends, because I like talking.', 'Alone, because it helps me relax.'],
      ['I think people will spend more time online.', 'Maybe people will travel more.'],
    ],
  },
  {
    title: 'travel',
    match: ['travel', 'tourism', 'trip', 'holiday'],
    questions: ['Do you like travelling?', 'Where did you go on your last trip?', 'What do you usually do when you visit a new place?', 'Why do you think people enjoy travelling?'],
    ideas: [
      ['Yes, I love visiting new countries.', 'Not really, I prefer staying at home.'],
      ['Last year I went to the mountains with my family.', 'I visited my friend in another city.'],
      ['I try the local food and walk around.', 'I visit museums and take photos.'],
      ['Because they can learn about other cultures.', 'Because it is a break from everyday life.'],
    ],
  },
];

const TEST_REPLIES: Reply[] = [
  { keywords: ['because', 'so', 'since'], reply: 'Thank you for explaining your reasons.' },
  { keywords: ['love', 'enjoy', 'like', 'favourite', 'favorite'], reply: 'I see, that sounds enjoyable.' },
  { keywords: ["don't know", 'not sure', 'no idea'], reply: 'That is all right.' },
];

/** Questions about any speaking topic, for topics without a question set of their own. */
function topicQuestions(topic: string) {
  // The topic is placed in the middle of sentences, so a heading such as "Healthy Food" has to
  // become "healthy food" to read naturally in "How important is healthy food in your everyday
  // life?"
  const t = topic.toLowerCase();
  // Has the same title, questions and ideas as an entry of `TOPIC_SETS`, but no `match`, as it is
  // never searched. The two outer arrays must keep the same length and order, because `testScript`
  // joins a question to its ideas by index. The sample answers avoid details so that they fit any
  // topic.
  return {
    title: t,
    questions: [
      `What comes to your mind first when you think about ${t}?`,
      `How important is ${t} in your everyday life?`,
      `Can you describe a personal experience connected with ${t}?`,
      `How do you think ${t} will change in the future?`,
    ],
    ideas: [
      [`When I think about ${t}, I think about my own life.`, 'The first thing that comes to mind is my family.'],
      ['It is quite important to me, because I deal with it every day.', 'Not very important, but it is interesting.'],
      ['Last year I had an experience that I still remember.', 'I remember a time when I learned a lot about it.'],
      ['I think it will change a lot because of technology.', 'I believe it will stay the same for a long time.'],
    ],
  };
}

/**
 * Chooses the questions in three steps: a prepared set that fits the topic, else questions made
 * from the topic, else a prepared set picked by the assistant's id. The choice uses no random
 * value, so the same arguments always give the same test.
 */
export function testScript(assistantId: number, type: string, topic = ''): Script {
  // Used for the search only; the intro starts again from `topic`, because the popular tests show
  // it with its capitals kept.
  const lower = topic.toLowerCase();
  // Plain substring search, unlike the whole-word test in `peopleScript`, so "Travelling abroad"
  // finds the set with "travel". The first set wins when several fit: "Work and travel" gives the
  // work and study questions. An empty topic contains none of the words and leaves this undefined.
  // The type of test plays no part here, so a popular test can get a matched set too.
  const matched = TOPIC_SETS.find((set) => set.match.some((m) => lower.includes(m)));
  // Decides two things below: whether questions may be made from the topic, and how the intro is
  // worded. In this kind the topic is named as the test itself ("for the ..."), not as a subject
  // to talk about.
  const popular = type === 'popular_english_tests_examiner';
  // Runs through the prepared sets by id when there is no topic, or when a popular test's topic
  // matched nothing. With four sets, id 7 gives index 3, travel. `Math.abs` is needed because the
  // remainder keeps the sign in JavaScript: -6 % 4 is -2, which is no index, while 6 % 4 is 2,
  // free time. The id must be a whole number for the same reason.
  const set = matched ?? (topic && !popular ? topicQuestions(topic) : TOPIC_SETS[Math.abs(assistantId) % TOPIC_SETS.length]);
  // A given topic is announced in the user's own words, even when a prepared set supplies the
  // questions: "Travelling" is introduced as "travelling", not "travel". Without a topic,
  // `set.title` names the set picked by id, so the intro and the questions agree. A popular test
  // without a topic just drops the "for the" part.
  const intro = popular
    ? `Welcome to your speaking test${topic ? ` for the ${topic}` : ''}. Please answer each question as fully as you can.`
    : `Welcome to your speaking test. Today we will talk about ${topic ? topic.toLowerCase() : set.title}.`;
  // Builds one turn per question, taking the sample answers at the same index. A question without
  // an entry in `ideas` gets an empty list, so `ideas` is an array in every turn. All turns share
  // `TEST_REPLIES`, and the short fallback does not comment on the answer, as suits an examiner.
  return {
    kind: 'test',
    opening: intro,
    turns: set.questions.map((ask, i) => ({ ask, replies: TEST_REPLIES, fallback: 'Thank you.', ideas: set.ideas[i] ?? [] })),
    closing: 'That is the end of the speaking test. Thank you!',
  };
}
