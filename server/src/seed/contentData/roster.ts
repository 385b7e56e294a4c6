// Who is who in the content: the city's places and sub-places, the tutors, the examiners and the people.
// Ids, names and titles are the keys of the app's picture maps (avatars by people id and by tutor or
// examiner name, backgrounds by place title and by tutor or examiner id), so they must not drift.

/** Removes every plain blank, as the picture maps key their entries. */
export const noBlanks = (text: string) => text.split(' ').join('');

/**
 * A place takes its people either directly, through roles, or through sub-places, through group;
 * each row of the table sets one of the two and leaves the other out. PEOPLE relies on that: it
 * keeps the rows that have roles and takes the members of a group from SUB_PLACES.
 */
export interface CityPlace {
  /**
   * City places use ids 1 to 38 and sub-places 39 to 56, so the two tables share one number space
   * and a person's placeId points to a single entry across both.
   */
  placeId: number;
  title: string;
  /** Roles of the place's people; absent for a place made of sub-places. */
  roles?: string[];
  /** Titles of the sub-places of a place made of them. */
  group?: string[];
  /**
   * Surname shared by everybody cast at this place, in place of a drawn one. It applies to each
   * role, so the Neighbor at Wilson's House is a Wilson too. Places without it give each person a
   * surname drawn from LAST.
   */
  family?: string;
  music: string;
}

/**
 * Row order matters as much as the ids. PEOPLE deals out person ids by walking this table from top
 * to bottom, so moving, adding or removing a row with roles shifts the ids of the people after it,
 * while the pictures stay keyed by the old ids. The order of a row's roles counts as well, since
 * it decides which role is cast in which round.
 */
export const CITY_PLACES: CityPlace[] = [
  { placeId: 36, title: 'The Parker Family', family: 'Parker', roles: ['Father', 'Mother', 'Daughter', 'Grandfather'], music: 'home' },
  { placeId: 31, title: "Wilson's House", family: 'Wilson', roles: ['Neighbor', 'Homeowner', 'Son'], music: 'home' },
  { placeId: 32, title: "Brown's House", family: 'Brown', roles: ['Neighbor', 'Homeowner', 'Grandmother'], music: 'home' },
  { placeId: 35, title: 'The Nguyen Family', family: 'Nguyen', roles: ['Father', 'Mother', 'Son', 'Daughter'], music: 'home' },
  { placeId: 34, title: 'The Garcia Family', family: 'Garcia', roles: ['Father', 'Mother', 'Grandmother'], music: 'home' },
  { placeId: 6, title: 'Barber Shop', roles: ['Barber', 'Customer', 'Shop Owner'], music: 'shop' },
  { placeId: 7, title: 'Beauty Salon', roles: ['Hairstylist', 'Nail Artist', 'Receptionist'], music: 'shop' },
  { placeId: 13, title: 'Fitness Center', roles: ['Personal Trainer', 'Gym Member', 'Yoga Teacher'], music: 'lively' },
  { placeId: 19, title: 'Pet Store', roles: ['Pet Store Clerk', 'Veterinarian', 'Pet Owner'], music: 'playful' },
  { placeId: 33, title: 'School', group: ['Teacher', 'School Staff', 'Fellow Student'], music: 'study' },
  { placeId: 25, title: 'Train Station', roles: ['Ticket Agent', 'Conductor', 'Traveler'], music: 'travel' },
  { placeId: 16, title: 'Library', roles: ['Librarian', 'Student', 'Reader'], music: 'study' },
  { placeId: 37, title: 'University', group: ['Professor', 'University Student', 'Student Services Team'], music: 'study' },
  { placeId: 12, title: 'Eye Clinic', roles: ['Optometrist', 'Receptionist', 'Patient'], music: 'calm' },
  { placeId: 10, title: 'Dental Clinic', roles: ['Dentist', 'Dental Assistant', 'Patient'], music: 'calm' },
  { placeId: 14, title: 'Hospital', roles: ['Doctor', 'Nurse', 'Pharmacist', 'Patient'], music: 'calm' },
  { placeId: 3, title: 'Auto Repair Shop', roles: ['Mechanic', 'Service Advisor', 'Car Owner'], music: 'lively' },
  { placeId: 11, title: 'Electronics Shop', roles: ['Sales Assistant', 'Technician', 'Customer'], music: 'shop' },
  { placeId: 24, title: 'Supermarket', roles: ['Cashier', 'Store Manager', 'Shopper'], music: 'shop' },
  { placeId: 8, title: 'Clothing Store', roles: ['Fashion Advisor', 'Cashier', 'Shopper'], music: 'shop' },
  { placeId: 23, title: 'Shoe Store', roles: ['Shoe Fitter', 'Store Clerk', 'Customer'], music: 'shop' },
  { placeId: 20, title: 'Public Square', roles: ['Street Artist', 'Tourist', 'Police Officer'], music: 'lively' },
  { placeId: 18, title: 'Museum', roles: ['Museum Guide', 'Curator', 'Visitor'], music: 'calm' },
  { placeId: 30, title: 'Bakery', roles: ['Baker', 'Pastry Chef', 'Customer'], music: 'cafe' },
  { placeId: 5, title: 'Bar', roles: ['Bartender', 'Musician', 'Guest'], music: 'evening' },
  { placeId: 22, title: 'Restaurant', roles: ['Waiter', 'Chef', 'Diner'], music: 'evening' },
  { placeId: 9, title: 'Coffee Shop', roles: ['Barista', 'Cafe Owner', 'Customer'], music: 'cafe' },
  { placeId: 15, title: 'Hotel', roles: ['Receptionist', 'Concierge', 'Guest'], music: 'calm' },
  { placeId: 4, title: 'Bank', roles: ['Bank Teller', 'Loan Officer', 'Customer'], music: 'office' },
  { placeId: 17, title: 'Movie Theater', roles: ['Ticket Seller', 'Usher', 'Moviegoer'], music: 'evening' },
  {
    placeId: 27,
    title: 'Workplace',
    group: [
      'Executive Office', 'Finance Department', 'Human Resources Department', 'IT Department', 'Interview Room',
      'Legal Department', 'Marketing Department', 'Procurement Department', 'Sales Department',
      'Supply Chain and Logistics Department', 'Customer Service Department',
    ],
    music: 'office',
  },
  { placeId: 21, title: 'Real Estate Agency', roles: ['Real Estate Agent', 'Home Buyer', 'Landlord'], music: 'office' },
  { placeId: 26, title: 'Travel Agency', roles: ['Travel Agent', 'Tour Guide', 'Traveler'], music: 'travel' },
  { placeId: 2, title: 'Aquarium', roles: ['Marine Biologist', 'Aquarium Guide', 'Visitor'], music: 'playful' },
  { placeId: 29, title: 'Animation Wonderland', roles: ['Mascot Performer', 'Ride Operator', 'Visitor'], music: 'playful' },
  { placeId: 28, title: 'Zoo', roles: ['Zookeeper', 'Zoo Guide', 'Visitor'], music: 'playful' },
  { placeId: 1, title: 'Airport', roles: ['Check-in Agent', 'Flight Attendant', 'Pilot', 'Passenger'], music: 'travel' },
  { placeId: 38, title: 'Delivery Van', roles: ['Delivery Driver', 'Customer'], music: 'lively' },
];

/**
 * A sub-place holds people of its own and is cast just like a city place with roles, but it has no
 * family, so its people get drawn surnames.
 */
export interface SubPlace {
  placeId: number;
  title: string;
  /** Id of the place made of sub-places it belongs to; null for the neighbourhood. */
  parentId: number | null;
  /**
   * Must hold at least one role: PEOPLE takes the round number modulo this length, and with an
   * empty list that gives NaN and a person whose label is undefined.
   */
  roles: string[];
  /**
   * Set for each sub-place in its own row, not inherited: Workplace has 'office', while its
   * Interview Room has 'calm'.
   */
  music: string;
}

/**
 * Each tuple is id, title, roles, music. The title must match an entry of a city place's group
 * letter for letter, because that text is the only link between the two tables. The order of rows
 * feeds the numbering of people, so Neighborhood stands last although its id, 51, is lower than
 * some before it.
 */
const SUB_PLACE_ROWS: [number, string, string[], string][] = [
  [39, 'Teacher', ['English Teacher', 'Math Teacher', 'Music Teacher'], 'study'],
  [40, 'School Staff', ['Principal', 'School Nurse', 'Librarian'], 'study'],
  [41, 'Fellow Student', ['Classmate', 'Class President', 'New Student'], ''],
  [42, 'Professor', ['Professor', 'Lecturer', 'Research Supervisor'], 'study'],
  [43, 'University Student', ['Freshman', 'Exchange Student', 'Roommate'], ''],
  [44, 'Student Services Team', ['Advisor', 'Admissions Officer', 'Career Counselor'], 'calm'],
  [45, 'Executive Office', ['CEO', 'Executive Assistant', 'Director'], 'office'],
  [46, 'Finance Department', ['Accountant', 'Financial Analyst', 'Finance Manager'], 'office'],
  [47, 'Human Resources Department', ['HR Manager', 'Recruiter'], 'office'],
  [48, 'IT Department', ['Software Developer', 'IT Support'], ''],
  [49, 'Interview Room', ['Interviewer', 'Job Candidate'], 'calm'],
  [50, 'Legal Department', ['Lawyer', 'Legal Assistant'], 'office'],
  [52, 'Marketing Department', ['Marketing Manager', 'Designer'], 'lively'],
  [53, 'Procurement Department', ['Buyer', 'Procurement Officer'], 'office'],
  [54, 'Sales Department', ['Sales Manager', 'Sales Representative'], 'lively'],
  [55, 'Supply Chain and Logistics Department', ['Logistics Coordinator', 'Warehouse Manager'], 'office'],
  [56, 'Customer Service Department', ['Support Agent', 'Team Leader'], 'calm'],
  [51, 'Neighborhood', ['Neighbor', 'Mail Carrier', 'Dog Walker'], 'home'],
];

/**
 * The parent is looked up by title: 'Professor' is found in the group of University, which gives
 * parentId 37. A title that no group lists ends as null without an error, which is how
 * Neighborhood becomes a place of its own; a misspelt title would turn out the same way.
 */
export const SUB_PLACES: SubPlace[] = SUB_PLACE_ROWS.map(([placeId, title, roles, music]) => ({
  placeId,
  title,
  parentId: CITY_PLACES.find((p) => p.group?.includes(title))?.placeId ?? null,
  roles,
  music,
}));

// The 29 tutors and examiners, by name.
export const ASSISTANT_NAMES = [
  'Olivia Bennett', 'Daniel Brooks', 'Sofia Ramirez', 'Liam Foster', 'Amara Okafor', 'Kenji Tanaka',
  'Priya Sharma', 'Lucas Moreau', 'Hannah Schmidt', 'Mateo Silva', 'Chloe Dubois', 'Noah Williams',
  'Aisha Rahman', 'Ethan Clarke', 'Mei Lin', 'Gabriel Costa', 'Zara Ahmed', 'Oliver Hughes',
  'Isabella Rossi', 'Samuel Adeyemi', 'Grace Kim', 'Leo Novak', 'Nora Lindqvist', 'Omar Haddad',
  'Ruby Thompson', 'Felix Wagner', 'Maya Patel', 'Jack Sullivan', 'Elena Petrova',
];

/**
 * Gives 12 to 40. The id ranges of tutors, people (41 to 223) and examiners do not overlap, so an
 * assistantId alone tells which of the three it belongs to.
 */
export const TUTOR_IDS = Array.from({ length: 29 }, (_, i) => 12 + i);
/**
 * Three runs joined: 8 listed ids, then 224 to 235, then 237 to 285, which makes 69. Ids 9 and 236
 * are left out. The position in this list, not the id, selects the examiner's name, so inserting
 * an id in the middle renames the examiners after it.
 */
export const EXAMINER_IDS = [
  3, 4, 5, 6, 7, 8, 10, 11,
  ...Array.from({ length: 12 }, (_, i) => 224 + i),
  ...Array.from({ length: 49 }, (_, i) => 237 + i),
];

/**
 * Only the id is unique here. Names start over after 20 tutors: id 12 and id 32 are both Olivia
 * Bennett, so a lookup by name can match two tutors.
 */
export interface RosterTutor {
  assistantId: number;
  name: string;
  type: 'tutor';
}

/**
 * Names repeat here as well, every 28 positions: id 3 at position 0 and id 245 at position 28 are
 * both Daniel Brooks. Most of these names also belong to tutors, so a name does not tell a tutor
 * from an examiner.
 */
export interface RosterExaminer {
  assistantId: number;
  name: string;
  /**
   * Follows from the id alone: the 8 ids below 224 are for the popular English tests, the 61 from
   * 224 up are for speaking topics.
   */
  type: 'speaking_topics_examiner' | 'popular_english_tests_examiner';
}

/** How many characters the tutors show. */
export const TUTOR_CHARACTERS = 20;

/** The tutors: 29 ids showing the first 20 characters. */
export const TUTORS: RosterTutor[] = TUTOR_IDS.map((assistantId, i) => ({
  assistantId,
  name: ASSISTANT_NAMES[i % TUTOR_CHARACTERS],
  type: 'tutor',
}));

/** The examiners: 69 ids showing 28 characters (all but the first). */
export const EXAMINERS: RosterExaminer[] = EXAMINER_IDS.map((assistantId, i) => ({
  assistantId,
  name: ASSISTANT_NAMES[1 + (i % 28)],
  type: assistantId < 224 ? 'popular_english_tests_examiner' : 'speaking_topics_examiner',
}));

/** Small seeded random source, so that every seed gives the same people. */
export function seeded(seed: number) {
  // The whole state of the generator, private to one seeded() call and kept as an unsigned 32-bit
  // integer. Seeds that differ by a multiple of 2^32 therefore give the same sequence.
  let a = seed >>> 0;
  const next = () => {
    // Moves the state on before mixing, so that each call starts from a new value; the sum is
    // wrapped back to 32 bits. The mixing below works on the copy t and leaves the state alone.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, where a plain * would lose them to
    // floating-point rounding. The "| 1" makes the factor odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The XOR yields a signed number, so >>> 0 is needed before dividing by 2^32; without it about
    // half the results would be negative. The largest result is 4294967295 / 4294967296, so 1 is
    // never reached.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Since next() stays below 1, the index stays within the list: with 36 names a draw of 0.5
    // gives index 18. An empty list gives undefined, whatever the return type says.
    pick: <T>(list: T[]) => list[Math.floor(next() * list.length)],
    // Uses up one draw, like pick, so adding or dropping a call changes the values that later
    // calls on the same source return.
    chance: (p: number) => next() < p,
  };
}

/**
 * The length and order of the name lists are part of the result: a draw is turned into an index,
 * so adding, removing or moving a name can rename people all over the city.
 */
const FIRST_F = ['Emma', 'Lily', 'Ava', 'Mia', 'Zoe', 'Ella', 'Anna', 'Sara', 'Nina', 'Lucy', 'Ivy', 'Rosa', 'Leah', 'Kate', 'Jade', 'Alice', 'Clara', 'Julia', 'Laura', 'Maria', 'Hana', 'Yuki', 'Linh', 'Fatima', 'Amina', 'Layla', 'Diana', 'Emily', 'Sophie', 'Megan', 'Tina', 'Paula', 'Rita', 'Eva', 'Noor', 'Kira'];
const FIRST_M = ['James', 'Ben', 'Sam', 'Max', 'Tom', 'Leo', 'Adam', 'Ryan', 'Alex', 'Owen', 'Eric', 'Mark', 'Paul', 'Sean', 'Tony', 'Hugo', 'Ivan', 'Omar', 'Ravi', 'Kofi', 'Diego', 'Marco', 'Peter', 'David', 'Chris', 'Kevin', 'Jason', 'Henry', 'Luke', 'Noel', 'Victor', 'Minh', 'Arjun', 'Yusuf', 'Felipe', 'Oscar'];
/**
 * The surnames of the family places are absent here, so a Parker or a Nguyen is found only at that
 * family's place.
 */
const LAST = ['Smith', 'Taylor', 'Walker', 'Young', 'King', 'Wright', 'Scott', 'Green', 'Baker', 'Adams', 'Hill', 'Campbell', 'Mitchell', 'Turner', 'Phillips', 'Evans', 'Collins', 'Stewart', 'Morris', 'Rogers', 'Reed', 'Cook', 'Morgan', 'Bell', 'Murphy', 'Bailey', 'Cooper', 'Howard', 'Ward', 'Cox', 'Diaz', 'Chen', 'Singh', 'Ali', 'Tran', 'Park', 'Ito', 'Kowalski', 'Mensah', 'Fischer'];
/**
 * The match is case-sensitive, so Grandmother needs its own alternative: it contains "mother", not
 * "Mother". Roles matched by neither pattern get their look by a draw.
 */
const FEMALE_ROLES = /Mother|Daughter|Grandmother/;
/**
 * The $ belongs to Son alone and keeps a role that merely contains "Son" from matching. Without
 * the g flag, test() keeps no position between calls, so the shared pattern can be used again for
 * each person.
 */
const MALE_ROLES = /Father|Son$|Grandfather/;

export interface RosterPerson {
  assistantId: number;
  name: string;
  type: 'people';
  /** The person's role at the place: the card's chip and the learning label. */
  label: string;
  /**
   * Decides which list of first names is drawn from. Family roles fix it; for other roles it is an
   * even draw that depends on the person's id.
   */
  look: 'f' | 'm';
  placeId: number;
  /**
   * Copied from the place, so it always agrees with placeId. For someone in a sub-place it is the
   * sub-place's title, such as 'Legal Department', not 'Workplace'.
   */
  placeTitle: string;
}

/**
 * Follows directly on the last tutor id, 40; the upper end stops just before 224, where the second
 * run of examiners starts. Widening the range would make ids collide.
 */
export const PEOPLE_FIRST_ID = 41;
export const PEOPLE_LAST_ID = 223;

/**
 * The 183 people of the city, ids 41 to 223, over the places that hold people in the order of the
 * place table: each round gives every place one more person with its next role (roles repeat when a
 * place has fewer), until the ids run out; so every place has three or four people.
 */
export const PEOPLE: RosterPerson[] = (() => {
  // City places with roles come first, 35 of them, then the 18 sub-places: 53 in all. The filter
  // is what makes the non-null assertion on roles hold, as TypeScript does not narrow the type
  // through it. The list must not be empty, or the loop below would never end.
  const homes: { placeId: number; title: string; roles: string[]; family?: string }[] = [
    ...CITY_PLACES.filter((p) => p.roles).map((p) => ({ placeId: p.placeId, title: p.title, roles: p.roles!, family: p.family })),
    ...SUB_PLACES,
  ];
  const count = PEOPLE_LAST_ID - PEOPLE_FIRST_ID + 1;
  const slots: { place: (typeof homes)[number]; role: string }[] = [];
  // Full rounds take 53 ids each: 41 to 93, 94 to 146 and 147 to 199. The fourth has only 24 left,
  // 200 to 223, so it reaches the first 24 places, down to Restaurant. The Parker Family thus gets
  // 41 Father, 94 Mother, 147 Daughter and 200 Grandfather.
  for (let round = 0; slots.length < count; round++) {
    for (const place of homes) {
      // Stops in the middle of a round; the outer condition is checked only between rounds and
      // would let the fourth one run on to 212 people.
      if (slots.length >= count) break;
      // In the fourth round, index 3, Wilson's House with its three roles gives 3 % 3 = 0, a
      // second Neighbor, while Hospital with four roles reaches Patient.
      slots.push({ place, role: place.roles[round % place.roles.length] });
    }
  }
  // Names taken so far, shared by all people, so the result depends on their order: a name that
  // changes for a low id can force a new draw for a higher one.
  const used = new Set<string>();
  return slots.map(({ place, role }, i) => {
    const assistantId = PEOPLE_FIRST_ID + i;
    // Each person has a source of their own, seeded by id, so an extra draw for one does not shift
    // the draws of the next. It is created outside the loop below because a retry needs fresh
    // draws; a source restarted on each pass would offer the same taken name forever.
    const rnd = seeded(assistantId * 7919);
    // The draw happens only when neither pattern matches, so for a Father the first number of the
    // source already goes to the first name, and for a Barber the second does.
    const look: 'f' | 'm' = FEMALE_ROLES.test(role) ? 'f' : MALE_ROLES.test(role) ? 'm' : rnd.chance(0.5) ? 'f' : 'm';
    let name: string;
    do {
      const first = rnd.pick(look === 'f' ? FIRST_F : FIRST_M);
      // At a family place no surname is drawn, so only the first name can settle a clash, with 36
      // to choose from for each look. Elsewhere the 36 first names and 40 surnames give 1440
      // combinations.
      name = `${first} ${place.family ?? rnd.pick(LAST)}`;
    } while (used.has(name));
    used.add(name);
    return { assistantId, name, type: 'people', label: role, look, placeId: place.placeId, placeTitle: place.title };
  });
})();
