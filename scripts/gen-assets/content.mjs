// The characters and places that the app's pictures belong to. The local back end seeds the
// same ids, names and places (see the manifest that index.mjs writes), so both agree on who is who.
import { seeded } from './random.mjs';

/** Removes every plain blank, as the picture maps key their entries. */
export const noBlanks = (text) => text.split(' ').join('');

// The city's places: placeId, title, the scene's motif, wall colour and the roles of its people.
// Entries with `group` hold sub-places instead of people of their own.
export const CITY_PLACES = [
  { placeId: 36, title: 'The Parker Family', motif: 'house', wall: '#FCEFD2', family: 'Parker', roles: ['Father', 'Mother', 'Daughter', 'Grandfather'] },
  { placeId: 31, title: "Wilson's House", motif: 'house', wall: '#E0F8F6', family: 'Wilson', roles: ['Neighbor', 'Homeowner', 'Son'] },
  { placeId: 32, title: "Brown's House", motif: 'house', wall: '#FDE3EA', family: 'Brown', roles: ['Neighbor', 'Homeowner', 'Grandmother'] },
  { placeId: 35, title: 'The Nguyen Family', motif: 'house', wall: '#E1F9FF', family: 'Nguyen', roles: ['Father', 'Mother', 'Son', 'Daughter'] },
  { placeId: 34, title: 'The Garcia Family', motif: 'house', wall: '#EFE3FF', family: 'Garcia', roles: ['Father', 'Mother', 'Grandmother'] },
  { placeId: 6, title: 'Barber Shop', motif: 'scissors', wall: '#D4F4FF', roles: ['Barber', 'Customer', 'Shop Owner'] },
  { placeId: 7, title: 'Beauty Salon', motif: 'lipstick', wall: '#FDE3EA', roles: ['Hairstylist', 'Nail Artist', 'Receptionist'] },
  { placeId: 13, title: 'Fitness Center', motif: 'dumbbell', wall: '#DEFFF2', roles: ['Personal Trainer', 'Gym Member', 'Yoga Teacher'] },
  { placeId: 19, title: 'Pet Store', motif: 'paw', wall: '#FFF1DD', roles: ['Pet Store Clerk', 'Veterinarian', 'Pet Owner'] },
  { placeId: 33, title: 'School', motif: 'school', wall: '#FCEFD2', group: ['Teacher', 'School Staff', 'Fellow Student'] },
  { placeId: 25, title: 'Train Station', motif: 'train', wall: '#E1F9FF', roles: ['Ticket Agent', 'Conductor', 'Traveler'] },
  { placeId: 16, title: 'Library', motif: 'book', wall: '#FFF1DD', roles: ['Librarian', 'Student', 'Reader'] },
  { placeId: 37, title: 'University', motif: 'cap', wall: '#E0F8F6', group: ['Professor', 'University Student', 'Student Services Team'] },
  { placeId: 12, title: 'Eye Clinic', motif: 'eye', wall: '#E1F9FF', roles: ['Optometrist', 'Receptionist', 'Patient'] },
  { placeId: 10, title: 'Dental Clinic', motif: 'tooth', wall: '#E0F8F6', roles: ['Dentist', 'Dental Assistant', 'Patient'] },
  { placeId: 14, title: 'Hospital', motif: 'cross', wall: '#EFFBFF', roles: ['Doctor', 'Nurse', 'Pharmacist', 'Patient'] },
  { placeId: 3, title: 'Auto Repair Shop', motif: 'wrench', wall: '#FCEFD2', roles: ['Mechanic', 'Service Advisor', 'Car Owner'] },
  { placeId: 11, title: 'Electronics Shop', motif: 'phone', wall: '#D4F4FF', roles: ['Sales Assistant', 'Technician', 'Customer'] },
  { placeId: 24, title: 'Supermarket', motif: 'cart', wall: '#DEFFF2', roles: ['Cashier', 'Store Manager', 'Shopper'] },
  { placeId: 8, title: 'Clothing Store', motif: 'shirt', wall: '#FDE3EA', roles: ['Fashion Advisor', 'Cashier', 'Shopper'] },
  { placeId: 23, title: 'Shoe Store', motif: 'shoe', wall: '#FFF1DD', roles: ['Shoe Fitter', 'Store Clerk', 'Customer'] },
  { placeId: 20, title: 'Public Square', motif: 'tree', wall: '#DEFFF2', roles: ['Street Artist', 'Tourist', 'Police Officer'] },
  { placeId: 18, title: 'Museum', motif: 'palette', wall: '#EFE3FF', roles: ['Museum Guide', 'Curator', 'Visitor'] },
  { placeId: 30, title: 'Bakery', motif: 'bread', wall: '#FCEFD2', roles: ['Baker', 'Pastry Chef', 'Customer'] },
  { placeId: 5, title: 'Bar', motif: 'glass', wall: '#233059', roles: ['Bartender', 'Musician', 'Guest'] },
  { placeId: 22, title: 'Restaurant', motif: 'fork', wall: '#FFF1DD', roles: ['Waiter', 'Chef', 'Diner'] },
  { placeId: 9, title: 'Coffee Shop', motif: 'cup', wall: '#FCEFD2', roles: ['Barista', 'Cafe Owner', 'Customer'] },
  { placeId: 15, title: 'Hotel', motif: 'bed', wall: '#E1F9FF', roles: ['Receptionist', 'Concierge', 'Guest'] },
  { placeId: 4, title: 'Bank', motif: 'coin', wall: '#E0F8F6', roles: ['Bank Teller', 'Loan Officer', 'Customer'] },
  { placeId: 17, title: 'Movie Theater', motif: 'film', wall: '#233059', roles: ['Ticket Seller', 'Usher', 'Moviegoer'] },
  { placeId: 27, title: 'Workplace', motif: 'briefcase', wall: '#D4F4FF', group: [
    'Executive Office', 'Finance Department', 'Human Resources Department', 'IT Department', 'Interview Room',
    'Legal Department', 'Marketing Department', 'Procurement Department', 'Sales Department',
    'Supply Chain and Logistics Department', 'Customer Service Department',
  ] },
  { placeId: 21, title: 'Real Estate Agency', motif: 'key', wall: '#FFF1DD', roles: ['Real Estate Agent', 'Home Buyer', 'Landlord'] },
  { placeId: 26, title: 'Travel Agency', motif: 'suitcase', wall: '#E1F9FF', roles: ['Travel Agent', 'Tour Guide', 'Traveler'] },
  { placeId: 2, title: 'Aquarium', motif: 'fish', wall: '#D4F4FF', roles: ['Marine Biologist', 'Aquarium Guide', 'Visitor'] },
  { placeId: 29, title: 'Animation Wonderland', motif: 'star', wall: '#EFE3FF', roles: ['Mascot Performer', 'Ride Operator', 'Visitor'] },
  { placeId: 28, title: 'Zoo', motif: 'giraffe', wall: '#DEFFF2', roles: ['Zookeeper', 'Zoo Guide', 'Visitor'] },
  { placeId: 1, title: 'Airport', motif: 'plane', wall: '#E1F9FF', roles: ['Check-in Agent', 'Flight Attendant', 'Pilot', 'Passenger'] },
  { placeId: 38, title: 'Delivery Van', motif: 'truck', wall: '#FFF1DD', roles: ['Delivery Driver', 'Customer'] },
];

// Sub-places of the three multi-part places, and the neighbourhood group.
const SUB_PLACE_DETAILS = {
  Teacher: { motif: 'board', wall: '#E0F8F6', roles: ['English Teacher', 'Math Teacher', 'Music Teacher'] },
  'School Staff': { motif: 'bell', wall: '#FCEFD2', roles: ['Principal', 'School Nurse', 'Librarian'] },
  'Fellow Student': { motif: 'backpack', wall: '#D4F4FF', roles: ['Classmate', 'Class President', 'New Student'] },
  Professor: { motif: 'cap', wall: '#EFE3FF', roles: ['Professor', 'Lecturer', 'Research Supervisor'] },
  'University Student': { motif: 'book', wall: '#DEFFF2', roles: ['Freshman', 'Exchange Student', 'Roommate'] },
  'Student Services Team': { motif: 'chat', wall: '#E1F9FF', roles: ['Advisor', 'Admissions Officer', 'Career Counselor'] },
  'Executive Office': { motif: 'briefcase', wall: '#E1F9FF', roles: ['CEO', 'Executive Assistant', 'Director'] },
  'Finance Department': { motif: 'chart', wall: '#E0F8F6', roles: ['Accountant', 'Financial Analyst', 'Finance Manager'] },
  'Human Resources Department': { motif: 'people', wall: '#FDE3EA', roles: ['HR Manager', 'Recruiter'] },
  'IT Department': { motif: 'laptop', wall: '#D4F4FF', roles: ['Software Developer', 'IT Support'] },
  'Interview Room': { motif: 'chat', wall: '#FFF1DD', roles: ['Interviewer', 'Job Candidate'] },
  'Legal Department': { motif: 'scale', wall: '#EFE3FF', roles: ['Lawyer', 'Legal Assistant'] },
  'Marketing Department': { motif: 'megaphone', wall: '#FDE3EA', roles: ['Marketing Manager', 'Designer'] },
  'Procurement Department': { motif: 'box', wall: '#FCEFD2', roles: ['Buyer', 'Procurement Officer'] },
  'Sales Department': { motif: 'chart', wall: '#DEFFF2', roles: ['Sales Manager', 'Sales Representative'] },
  'Supply Chain and Logistics Department': { motif: 'truck', wall: '#FFF1DD', roles: ['Logistics Coordinator', 'Warehouse Manager'] },
  'Customer Service Department': { motif: 'headset', wall: '#E1F9FF', roles: ['Support Agent', 'Team Leader'] },
  Neighborhood: { motif: 'house', wall: '#DEFFF2', roles: ['Neighbor', 'Mail Carrier', 'Dog Walker'] },
};

/**
 * Object.entries keeps the order in which the details are written, and PEOPLE hands out its ids in
 * that order, so moving an entry moves people to other places. The parent is found by looking for
 * the exact title in the group arrays of CITY_PLACES: 'Teacher' gives 'School', while
 * 'Neighborhood' is in no group and gets null. A title spelled differently in the two tables would
 * also end up with null, without an error.
 */
export const SUB_PLACES = Object.entries(SUB_PLACE_DETAILS).map(([title, d]) => ({
  title,
  parent: CITY_PLACES.find((p) => p.group && p.group.includes(title))?.title ?? null,
  ...d,
}));

/** Every scene with a background picture: 38 city places and 18 sub-places = 56. */
export const PLACE_SCENES = [...CITY_PLACES, ...SUB_PLACES].map((p) => ({
  ...p,
  key: noBlanks(p.title),
  file: (p.file ?? noBlanks(p.title)) + '.jpg',
}));

// The 29 tutors and examiners, by name.
export const ASSISTANT_NAMES = [
  'Olivia Bennett', 'Daniel Brooks', 'Sofia Ramirez', 'Liam Foster', 'Amara Okafor', 'Kenji Tanaka',
  'Priya Sharma', 'Lucas Moreau', 'Hannah Schmidt', 'Mateo Silva', 'Chloe Dubois', 'Noah Williams',
  'Aisha Rahman', 'Ethan Clarke', 'Mei Lin', 'Gabriel Costa', 'Zara Ahmed', 'Oliver Hughes',
  'Isabella Rossi', 'Samuel Adeyemi', 'Grace Kim', 'Leo Novak', 'Nora Lindqvist', 'Omar Haddad',
  'Ruby Thompson', 'Felix Wagner', 'Maya Patel', 'Jack Sullivan', 'Elena Petrova',
];

// Appearance hints: 'f' or 'm', so that hair and faces suit the name.
const ASSISTANT_LOOK = 'fmfmfmfmfmfmfmfmfmfmfmfmfmfmf';
/**
 * The letters run parallel to ASSISTANT_NAMES, so a name added or moved there needs the same
 * change here. 'Kenji Tanaka' has index 5 and gets 'm'. An unknown name has index -1, which reads
 * undefined from the string and falls back to 'f'.
 */
export const assistantLook = (name) => ASSISTANT_LOOK[ASSISTANT_NAMES.indexOf(name)] ?? 'f';

/**
 * Ids 12 to 40 without a gap, ending just below the first person of the city, 41.
 */
export const TUTOR_IDS = Array.from({ length: 29 }, (_, i) => 12 + i);
/**
 * The parts hold 8, 12 and 49 ids: 3 to 11 without 9, then 224 to 235, then 237 to 285. None of
 * them is a tutor's or a person's id, and characterNameOf relies on the first of these. The order
 * counts too, since names and scenes are dealt out by position.
 */
export const EXAMINER_IDS = [
  3, 4, 5, 6, 7, 8, 10, 11,
  ...Array.from({ length: 12 }, (_, i) => 224 + i),
  ...Array.from({ length: 49 }, (_, i) => 237 + i),
];

/**
 * Five scenes divide the 20 tutor names evenly, so a name that comes round again gets the same
 * scene: positions 0 and 20 are both Olivia Bennett in the classroom. Another number of scenes
 * could put one character in two rooms.
 */
const TUTOR_SCENES = ['classroom', 'studio', 'library', 'office', 'cafe'];
/**
 * Four scenes divide the 28 examiner names evenly, which keeps one scene for each name here as
 * well.
 */
const EXAMINER_SCENES = ['exam', 'office', 'library', 'studio'];

/** The tutors: 29 ids showing the first 20 characters. */
export const TUTORS = TUTOR_IDS.map((id, i) => {
  // With 29 ids and 20 names, the last nine ids repeat the first nine characters: id 12 and id 32
  // are both Olivia Bennett. A name therefore does not identify a tutor, only the id does.
  const name = ASSISTANT_NAMES[i % 20];
  // The id in the file name keeps repeated characters apart, as in bg_12_OliviaBennett.jpg and
  // bg_32_OliviaBennett.jpg.
  return { assistantId: id, name, type: 'tutor', scene: TUTOR_SCENES[i % TUTOR_SCENES.length], bgFile: `bg_${id}_${noBlanks(name)}.jpg` };
});

/** The examiners: 69 ids showing 28 characters (all but the first). */
export const EXAMINERS = EXAMINER_IDS.map((id, i) => {
  // The 1 added after the remainder skips Olivia Bennett and keeps the index within 1 to 28.
  // Position 0 (id 3) is Daniel Brooks, and position 28 (id 245) is Daniel Brooks again. As 69 is
  // twice 28 plus 13, the first 13 of these names appear three times and the others twice.
  const name = ASSISTANT_NAMES[1 + (i % 28)];
  // The split follows the gap in the id list: the eight ids from 3 to 11 fall below 224, and the
  // other 61 are for speaking topics. A new id lower than 224 would join the first kind.
  const type = id < 224 ? 'popular_english_tests_examiner' : 'speaking_topics_examiner';
  // For id 224, at position 8, this gives the scene 'exam' and the file bg_224_MateoSilva.jpg.
  return { assistantId: id, name, type, label: 'Examiner', scene: EXAMINER_SCENES[i % EXAMINER_SCENES.length], bgFile: `bg_${id}_${noBlanks(name)}.jpg` };
});

/**
 * The order and length of these name lists are part of the input to the picks in PEOPLE, so
 * editing them can rename people who already have pictures and seeded records.
 */
const FIRST_F = ['Emma', 'Lily', 'Ava', 'Mia', 'Zoe', 'Ella', 'Anna', 'Sara', 'Nina', 'Lucy', 'Ivy', 'Rosa', 'Leah', 'Kate', 'Jade', 'Alice', 'Clara', 'Julia', 'Laura', 'Maria', 'Hana', 'Yuki', 'Linh', 'Fatima', 'Amina', 'Layla', 'Diana', 'Emily', 'Sophie', 'Megan', 'Tina', 'Paula', 'Rita', 'Eva', 'Noor', 'Kira'];
/**
 * Leo and Omar are also first names of assistants, but their surnames there, Novak and Haddad, are
 * not in LAST, so no full name is shared.
 */
const FIRST_M = ['James', 'Ben', 'Sam', 'Max', 'Tom', 'Leo', 'Adam', 'Ryan', 'Alex', 'Owen', 'Eric', 'Mark', 'Paul', 'Sean', 'Tony', 'Hugo', 'Ivan', 'Omar', 'Ravi', 'Kofi', 'Diego', 'Marco', 'Peter', 'David', 'Chris', 'Kevin', 'Jason', 'Henry', 'Luke', 'Noel', 'Victor', 'Minh', 'Arjun', 'Yusuf', 'Felipe', 'Oscar'];
/**
 * None of the five family names of the city's homes is in this list, so people drawn from it never
 * look like relatives of a household. No assistant's surname is in it either, which matters
 * because the duplicate check in PEOPLE compares the city's people only with each other.
 */
const LAST = ['Smith', 'Taylor', 'Walker', 'Young', 'King', 'Wright', 'Scott', 'Green', 'Baker', 'Adams', 'Hill', 'Campbell', 'Mitchell', 'Turner', 'Phillips', 'Evans', 'Collins', 'Stewart', 'Morris', 'Rogers', 'Reed', 'Cook', 'Morgan', 'Bell', 'Murphy', 'Bailey', 'Cooper', 'Howard', 'Ward', 'Cox', 'Diaz', 'Chen', 'Singh', 'Ali', 'Tran', 'Park', 'Ito', 'Kowalski', 'Mensah', 'Fischer'];
/**
 * Matching is case-sensitive, so 'Mother' does not cover 'Grandmother' with its small m, and that
 * role needs its own entry.
 */
const FEMALE_ROLES = /Mother|Daughter|Grandmother/;
/**
 * 'Son' must stand at the end of the role, so a word that merely begins with it does not count.
 * 'Grandfather' is listed for the same reason as 'Grandmother' above.
 */
const MALE_ROLES = /Father|Son$|Grandfather/;

/**
 * The 183 people of the city, ids 41 to 223, spread over the places that hold people:
 * every such place gets three, the first places a fourth, in the order of the place table.
 */
export const PEOPLE = (() => {
  // Places with a group have no roles of their own and are left out, as their sub-places stand in
  // for them. That leaves 35 city places and 18 sub-places, 53 homes. Their order decides which id
  // lives where, so a place inserted in the middle shifts the people after it.
  const homes = [...CITY_PLACES.filter((p) => !p.group), ...SUB_PLACES];
  // Ids 41 to 223 fill the space between the last tutor, 40, and the examiners that start at 224.
  const ids = Array.from({ length: 183 }, (_, i) => 41 + i);
  const slots = [];
  // Each round gives every home one more person. Three rounds of 53 make 159 slots, and the fourth
  // stops after the remaining 24.
  for (let round = 0; slots.length < ids.length; round++) {
    for (const place of homes) {
      // The loop condition above is tested only between rounds, so this check ends the fourth
      // round part way. Without it there would be 212 slots for 183 ids.
      if (slots.length >= ids.length) break;
      // The round number picks the role and wraps round when a place has fewer roles than rounds.
      // The Parker Family gets Father (id 41), Mother (94), Daughter (147) and Grandfather (200),
      // while a place with two roles, such as the IT Department, uses its first again in the third
      // round.
      slots.push({ place, role: place.roles[round % place.roles.length] });
    }
  }
  // Shared by all the calls below, which run in id order, so a name taken by a lower id is closed
  // to the higher ones.
  const used = new Set();
  // Ids and slots have the same length and are matched by index: position 53, the first of the
  // second round, is id 94 in the first home.
  return ids.map((assistantId, i) => {
    const { place, role } = slots[i];
    // Each person gets a separate generator seeded from the id alone, 324679 for id 41, so the
    // number of draws made for one person does not move the draws of the next. Only the set of
    // used names links them.
    const rnd = seeded(assistantId * 7919);
    // A family role fixes the look, and any other role, such as Barber, leaves it to chance. The
    // call to chance is skipped when a pattern matches, so adding a role to the patterns can also
    // change the name drawn afterwards.
    const look = FEMALE_ROLES.test(role) ? 'f' : MALE_ROLES.test(role) ? 'm' : rnd.chance(0.5) ? 'f' : 'm';
    let name;
    // Draws again until the full name is new. In a family home only the first name can vary, so
    // the loop could not end if one family needed more people of one look than the 36 first names;
    // homes hold at most four.
    do {
      const first = rnd.pick(look === 'f' ? FIRST_F : FIRST_M);
      // A family home fixes the surname, so its members share it and no surname is drawn.
      // Elsewhere both parts are drawn anew on each try.
      name = `${first} ${place.family ?? rnd.pick(LAST)}`;
    } while (used.has(name));
    // Recorded only after the loop, because a name added inside it would count as taken at once
    // and the loop would never finish.
    used.add(name);
    // One portrait is a PNG, people_101.png. Code that needs a portrait should take the name from
    // avatarFile instead of building it with a fixed ending.
    const ext = assistantId === 101 ? 'png' : 'jpg';
    // Covers Grandfather and Grandmother; the capital G is enough to tell them from the other
    // roles.
    const elder = /Grand/.test(role);
    // 'Student' may stand anywhere in the role, so 'Exchange Student' and 'New Student' count as
    // well. A role that matches neither this nor the test above is an adult.
    const young = /Son$|Daughter|Student|Classmate|Freshman|Roommate/.test(role);
    // placeName is made the same way as the key of PLACE_SCENES, 'TheParkerFamily' for example, so
    // a person can be matched to the background of the place. For people in a sub-place both place
    // fields name the sub-place, not its parent.
    return {
      assistantId,
      name,
      type: 'people',
      label: role,
      look,
      age: elder ? 'old' : young ? 'young' : 'adult',
      placeName: noBlanks(place.title),
      placeTitle: place.title,
      avatarFile: `people_${assistantId}.${ext}`,
    };
  });
})();

// Speaking topics by id (122 to 180 without 158), each with the emblem of its picture.
const TOPIC_LIST = [
  [122, 'Advantages and Disadvantages', 'scale'], [123, 'Aging and Retirement', 'clock'], [124, 'Art and Entertainment', 'palette'],
  [125, 'Books and Literature', 'book'], [126, 'Childhood', 'ball'], [127, 'Comparisons', 'chart'], [128, 'Daily Routine', 'clock'],
  [129, 'Describing People', 'people'], [130, 'Describing Place', 'house'], [131, 'Describing Thing', 'box'],
  [132, 'Economics and Finance', 'coin'], [133, 'Education and Studies', 'cap'], [134, 'Energy and Resources', 'bulb'],
  [135, 'Environment and Nature', 'leaf'], [136, 'Family', 'people'], [137, 'Feelings and Emotions', 'heart'],
  [138, 'Food and Cuisine', 'fork'], [139, 'Friendship', 'heart'], [140, 'Future Plans', 'star'], [141, 'Gaming and Esports', 'gamepad'],
  [142, 'Health and Fitness', 'dumbbell'], [143, 'History and Culture', 'globe'], [144, 'Hobbies and Leisure', 'camera'],
  [145, 'Holidays and Celebrations', 'gift'], [146, 'Home and Neighborhood', 'house'], [147, 'Hometown', 'tree'],
  [148, 'Hypothetical Situations', 'question'], [149, 'Immigration and Globalization', 'globe'], [150, 'Internet and Social Media', 'phone'],
  [151, 'Language and Communication', 'chat'], [152, 'Law and Ethics', 'scale'], [153, 'Movies and Television', 'film'],
  [154, 'Music and Dance', 'note'], [155, 'News and Current Events', 'newspaper'], [156, 'Parenting and Family Life', 'people'],
  [157, 'Personal Experiences', 'star'], [159, 'Personal Information', 'backpack'], [160, 'Pets and Animals', 'paw'],
  [161, 'Photography and Visual Arts', 'camera'], [162, 'Politics and Governance', 'megaphone'], [163, 'Predictions', 'bulb'],
  [164, 'Problems and Solutions', 'question'], [165, 'Psychology and Well-being', 'heart'], [166, 'Reasons', 'question'],
  [167, 'Relationships', 'heart'], [168, 'Safety and Security', 'shield'], [169, 'Science and Innovation', 'flask'],
  [170, 'Shopping and Fashion', 'shirt'], [171, 'Social Issues and Debates', 'megaphone'], [172, 'Sports and Games', 'ball'],
  [173, 'Technology and Gadgets', 'laptop'], [174, 'Traditions and Customs', 'gift'], [175, 'Transportation and Infrastructure', 'train'],
  [176, 'Travel and Tourism', 'plane'], [177, 'Urban and Rural Living', 'tree'], [178, 'Volunteering and Community Service', 'heart'],
  [179, 'Weather and Seasons', 'sun'], [180, 'Work and Careers', 'briefcase'],
];
/**
 * The file name comes from the title and not from the id, so a changed title also changes the
 * picture's name. Only blanks go and other signs stay: topic 165 becomes
 * PsychologyandWell-being.jpg.
 */
export const TOPICS = TOPIC_LIST.map(([topicId, title, motif]) => ({ topicId, title, motif, file: `${noBlanks(title)}.jpg` }));

// Real-life places of the lessons, by place id (the city's ids; 51 is the neighbourhood).
const PLACE_TILE_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 33, 37, 38];
/**
 * There are 34 tiles: 33 of the city's places and the neighbourhood. The five family homes, 31,
 * 32, 34, 35 and 36, have none. Id 51 is not in CITY_PLACES, so a lookup would find nothing and
 * its entry is written out.
 */
export const PLACE_TILES = [
  ...PLACE_TILE_IDS.map((placeId) => {
    // Every id in PLACE_TILE_IDS must exist in CITY_PLACES. For an unknown one, find returns
    // undefined and reading its title on the next line throws while the module loads.
    const p = CITY_PLACES.find((c) => c.placeId === placeId);
    // PLACE_SCENES builds the same name for the same place, BarberShop.jpg for id 6, so the file
    // name alone does not tell a tile from a background.
    return { placeId, title: p.title, motif: p.motif, file: `${noBlanks(p.title)}.jpg` };
  }),
  { placeId: 51, title: 'Neighborhood', motif: 'house', file: 'Neighborhood.jpg' },
];

// The 40 sound pictures, numbered as the mouth-position series (no 8, 13, 14, 15); 16 to 20 move.
// Mouth: open (0 closed to 1 wide), spread (-1 rounded to 1 spread), tongue, and special shapes.
export const IPA_SOUNDS = [
  [1, 'ɪ', { open: 0.35, spread: 0.5, tongue: 'high' }], [2, 'i:', { open: 0.25, spread: 1, tongue: 'high' }],
  [3, 'ʊ', { open: 0.35, spread: -0.6, tongue: 'back' }], [4, 'u:', { open: 0.2, spread: -1, tongue: 'back' }],
  [5, 'e', { open: 0.5, spread: 0.5, tongue: 'mid' }], [6, 'ə', { open: 0.45, spread: 0, tongue: 'mid' }],
  [7, 'ɜ:', { open: 0.45, spread: 0.2, tongue: 'mid' }], [9, 'ɔ:', { open: 0.6, spread: -0.8, tongue: 'low' }],
  [10, 'æ', { open: 0.8, spread: 0.8, tongue: 'low' }], [11, 'ʌ', { open: 0.6, spread: 0.2, tongue: 'low' }],
  [12, 'ɑ:', { open: 1, spread: 0, tongue: 'low' }],
  [16, 'eɪ', { from: { open: 0.5, spread: 0.5, tongue: 'mid' }, to: { open: 0.3, spread: 0.8, tongue: 'high' } }],
  [17, 'ɔɪ', { from: { open: 0.6, spread: -0.8, tongue: 'low' }, to: { open: 0.3, spread: 0.7, tongue: 'high' } }],
  [18, 'ʌɪ', { from: { open: 0.7, spread: 0.2, tongue: 'low' }, to: { open: 0.3, spread: 0.7, tongue: 'high' } }],
  [19, 'oʊ', { from: { open: 0.55, spread: -0.6, tongue: 'mid' }, to: { open: 0.25, spread: -1, tongue: 'back' } }],
  [20, 'aʊ', { from: { open: 0.9, spread: 0.3, tongue: 'low' }, to: { open: 0.25, spread: -1, tongue: 'back' } }],
  [21, 'p', { shape: 'closed' }], [22, 'b', { shape: 'closed' }], [23, 'f', { shape: 'lipTeeth' }], [24, 'v', { shape: 'lipTeeth' }],
  [25, 'h', { open: 0.6, spread: 0.2, tongue: 'low' }], [26, 'j', { open: 0.3, spread: 0.8, tongue: 'high' }],
  [27, 'k', { open: 0.4, spread: 0.3, tongue: 'back' }], [28, 'ɡ', { open: 0.4, spread: 0.3, tongue: 'back' }],
  [29, 'l', { open: 0.45, spread: 0.3, tongue: 'tip' }], [30, 'm', { shape: 'closed' }], [31, 'n', { open: 0.3, spread: 0.3, tongue: 'tip' }],
  [32, 'ŋ', { open: 0.4, spread: 0.3, tongue: 'back' }], [33, 'r', { open: 0.35, spread: -0.5, tongue: 'mid' }],
  [34, 's', { open: 0.15, spread: 0.9, tongue: 'tip' }], [35, 'z', { open: 0.15, spread: 0.9, tongue: 'tip' }],
  [36, 'ʃ', { open: 0.25, spread: -0.7, tongue: 'mid' }], [37, 'ʒ', { open: 0.25, spread: -0.7, tongue: 'mid' }],
  [38, 't', { open: 0.3, spread: 0.4, tongue: 'tip' }], [39, 'd', { open: 0.3, spread: 0.4, tongue: 'tip' }],
  [40, 'tʃ', { open: 0.25, spread: -0.6, tongue: 'tip' }], [41, 'dʒ', { open: 0.25, spread: -0.6, tongue: 'tip' }],
  [42, 'ð', { open: 0.35, spread: 0.4, tongue: 'between' }], [43, 'θ', { open: 0.35, spread: 0.4, tongue: 'between' }],
  [44, 'w', { open: 0.2, spread: -1, tongue: 'back' }],
].map(([n, label, mouth]) => ({ n, label, mouth, file: `${n}.${mouth.from ? 'gif' : 'jpg'}` }));

// Stills over the characters' introduction videos, by assistant id, and the ten guide videos.
export const THUMBNAIL_IDS = [
  1, 3, 4, 5, 6, ...Array.from({ length: 8 }, (_, i) => 12 + i), ...Array.from({ length: 8 }, (_, i) => 22 + i), 31, 32, 33,
  ...Array.from({ length: 11 }, (_, i) => 224 + i), 237, 238, 239, 240, ...Array.from({ length: 10 }, (_, i) => 252 + i),
  263, 264, 265, 266, 276, 277, 283, 284, 285,
];
/**
 * The position in the list is the id: 'Welcome' is 1 with intro_1.jpg and 'Writing tools' is 10.
 * INTRO_VIDEO_CLIPS counts its introVideoId from its own positions, so inserting or moving an
 * entry here gives the clips other stills. New entries at the end leave the existing ids alone.
 */
export const INTRO_VIDEOS = [
  ['Welcome', 'star'], ['Learn tab', 'book'], ['Test tab', 'chart'], ['Play tab', 'house'], ['Chat', 'chat'],
  ['Pronunciation', 'headset'], ['Lessons', 'cap'], ['Missions', 'gift'], ['Profile', 'people'], ['Writing tools', 'laptop'],
].map(([title, motif], i) => ({ introVideoId: i + 1, title, motif, file: `intro_${i + 1}.jpg` }));

/**
 * The introduction videos the local back end lists (ids as it seeds them, in its order), each with
 * the still of its `introVideoId` and a short narration for its sample clip.
 */
export const INTRO_VIDEO_CLIPS = [
  ['intro-welcome', 'Welcome to Quenzaro. Speak English every day with friendly characters.'],
  ['intro-chat', 'Tap the microphone, say your answer, and your tutor replies.'],
  ['intro-practice', 'Listen to a sentence, say it back, and see every sound you got right.'],
  ['intro-city', 'Walk around the city and talk with the people who live there.'],
].map(([videoId, narration], i) => ({ videoId, introVideoId: i + 1, narration }));

/** The name of the character of an assistant id, tutors first, then examiners. */
export function characterNameOf(assistantId) {
  // The two lists share no id, so the order of the search does not change the answer. Id 32 gives
  // Olivia Bennett and id 245 Daniel Brooks. An id in neither list, such as 1 or a city person's
  // 41, gives undefined, which the caller has to handle.
  return (TUTORS.find((t) => t.assistantId === assistantId) ?? EXAMINERS.find((e) => e.assistantId === assistantId))?.name;
}
