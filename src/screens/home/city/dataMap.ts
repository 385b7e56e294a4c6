/** One place of the city: the back end's place id and title (`location`, `createdAt` and `id` are carried, not read). */
export interface PlaceEntry {
  /**
   * This is not the entry's position in the table: the Parker family has id 36 at index 0, and the
   * airport has id 1 at index 36. Hotspots and the guide use the index, while placeRoute and the
   * screens' params use this id, so mixing the two opens another place. Ids must stay unique,
   * because the sub-places screen finds its cached data by the id as text, 27 as '27'.
   */
  placeId: number;
  /**
   * Besides travelling to the opened screen, the title helps to choose the background picture. The
   * table's test removes the spaces and expects a picture under the result, so 'Barber Shop' needs
   * the key 'BarberShop' and "Wilson's House" the key "Wilson'sHouse". Renaming a place therefore
   * means renaming its picture key as well.
   */
  title: string;
  /**
   * In the table below this runs from 1 to 38 in order, one more than the index: the school is at
   * index 9 and has location 10. It matches neither the index nor the place id, so it can stand in
   * for neither.
   */
  location: number;
  /**
   * An ISO 8601 text in UTC, not a Date object. Values repeat within the table (the Parker family
   * and the bank have the same one), so it cannot serve as a key or give a strict order.
   */
  createdAt: string;
  /**
   * A text of 24 lower-case hexadecimal digits, a form the table's test checks for each entry. It
   * is separate from placeId and does not go into the route params.
   */
  id: string;
}

/**
 * The city's places. The map's hotspots and the guide address entries by index, so the order matters.
 * The family houses' titles are the keys of their background pictures.
 */
export const dataMap: readonly PlaceEntry[] = Object.freeze([
  {
    placeId: 36,
    title: 'The Parker Family',
    location: 1,
    createdAt: '2024-03-01T08:00:00.000Z',
    id: '6540c1a0000000003f00a024',
  },
  {
    placeId: 31,
    title: "Wilson's House",
    location: 2,
    createdAt: '2024-03-02T08:00:00.000Z',
    id: '6540c1a0000000003f00a01f',
  },
  {
    placeId: 32,
    title: "Brown's House",
    location: 3,
    createdAt: '2024-03-03T08:00:00.000Z',
    id: '6540c1a0000000003f00a020',
  },
  {
    placeId: 35,
    title: 'The Nguyen Family',
    location: 4,
    createdAt: '2024-03-04T08:00:00.000Z',
    id: '6540c1a0000000003f00a023',
  },
  {
    placeId: 34,
    title: 'The Garcia Family',
    location: 5,
    createdAt: '2024-03-05T08:00:00.000Z',
    id: '6540c1a0000000003f00a022',
  },
  {
    placeId: 6,
    title: 'Barber Shop',
    location: 6,
    createdAt: '2024-03-06T08:00:00.000Z',
    id: '6540c1a0000000003f00a006',
  },
  {
    placeId: 7,
    title: 'Beauty Salon',
    location: 7,
    createdAt: '2024-03-07T08:00:00.000Z',
    id: '6540c1a0000000003f00a007',
  },
  {
    placeId: 13,
    title: 'Fitness Center',
    location: 8,
    createdAt: '2024-03-08T08:00:00.000Z',
    id: '6540c1a0000000003f00a00d',
  },
  {
    placeId: 19,
    title: 'Pet Store',
    location: 9,
    createdAt: '2024-03-09T08:00:00.000Z',
    id: '6540c1a0000000003f00a013',
  },
  {
    placeId: 33,
    title: 'School',
    location: 10,
    createdAt: '2024-03-10T08:00:00.000Z',
    id: '6540c1a0000000003f00a021',
  },
  {
    placeId: 25,
    title: 'Train Station',
    location: 11,
    createdAt: '2024-03-11T08:00:00.000Z',
    id: '6540c1a0000000003f00a019',
  },
  {
    placeId: 16,
    title: 'Library',
    location: 12,
    createdAt: '2024-03-12T08:00:00.000Z',
    id: '6540c1a0000000003f00a010',
  },
  {
    placeId: 37,
    title: 'University',
    location: 13,
    createdAt: '2024-03-13T08:00:00.000Z',
    id: '6540c1a0000000003f00a025',
  },
  {
    placeId: 12,
    title: 'Eye Clinic',
    location: 14,
    createdAt: '2024-03-14T08:00:00.000Z',
    id: '6540c1a0000000003f00a00c',
  },
  {
    placeId: 10,
    title: 'Dental Clinic',
    location: 15,
    createdAt: '2024-03-15T08:00:00.000Z',
    id: '6540c1a0000000003f00a00a',
  },
  {
    placeId: 14,
    title: 'Hospital',
    location: 16,
    createdAt: '2024-03-16T08:00:00.000Z',
    id: '6540c1a0000000003f00a00e',
  },
  {
    placeId: 3,
    title: 'Auto Repair Shop',
    location: 17,
    createdAt: '2024-03-17T08:00:00.000Z',
    id: '6540c1a0000000003f00a003',
  },
  {
    placeId: 11,
    title: 'Electronics Shop',
    location: 18,
    createdAt: '2024-03-18T08:00:00.000Z',
    id: '6540c1a0000000003f00a00b',
  },
  {
    placeId: 24,
    title: 'Supermarket',
    location: 19,
    createdAt: '2024-03-19T08:00:00.000Z',
    id: '6540c1a0000000003f00a018',
  },
  {
    placeId: 8,
    title: 'Clothing Store',
    location: 20,
    createdAt: '2024-03-20T08:00:00.000Z',
    id: '6540c1a0000000003f00a008',
  },
  {
    placeId: 23,
    title: 'Shoe Store',
    location: 21,
    createdAt: '2024-03-21T08:00:00.000Z',
    id: '6540c1a0000000003f00a017',
  },
  {
    placeId: 20,
    title: 'Public Square',
    location: 22,
    createdAt: '2024-03-22T08:00:00.000Z',
    id: '6540c1a0000000003f00a014',
  },
  {
    placeId: 18,
    title: 'Museum',
    location: 23,
    createdAt: '2024-03-23T08:00:00.000Z',
    id: '6540c1a0000000003f00a012',
  },
  {
    placeId: 30,
    title: 'Bakery',
    location: 24,
    createdAt: '2024-03-24T08:00:00.000Z',
    id: '6540c1a0000000003f00a01e',
  },
  {
    placeId: 5,
    title: 'Bar',
    location: 25,
    createdAt: '2024-03-25T08:00:00.000Z',
    id: '6540c1a0000000003f00a005',
  },
  {
    placeId: 22,
    title: 'Restaurant',
    location: 26,
    createdAt: '2024-03-26T08:00:00.000Z',
    id: '6540c1a0000000003f00a016',
  },
  {
    placeId: 9,
    title: 'Coffee Shop',
    location: 27,
    createdAt: '2024-03-27T08:00:00.000Z',
    id: '6540c1a0000000003f00a009',
  },
  {
    placeId: 15,
    title: 'Hotel',
    location: 28,
    createdAt: '2024-03-28T08:00:00.000Z',
    id: '6540c1a0000000003f00a00f',
  },
  {
    placeId: 4,
    title: 'Bank',
    location: 29,
    createdAt: '2024-03-01T08:00:00.000Z',
    id: '6540c1a0000000003f00a004',
  },
  {
    placeId: 17,
    title: 'Movie Theater',
    location: 30,
    createdAt: '2024-03-02T08:00:00.000Z',
    id: '6540c1a0000000003f00a011',
  },
  {
    placeId: 27,
    title: 'Workplace',
    location: 31,
    createdAt: '2024-03-03T08:00:00.000Z',
    id: '6540c1a0000000003f00a01b',
  },
  {
    placeId: 21,
    title: 'Real Estate Agency',
    location: 32,
    createdAt: '2024-03-04T08:00:00.000Z',
    id: '6540c1a0000000003f00a015',
  },
  {
    placeId: 26,
    title: 'Travel Agency',
    location: 33,
    createdAt: '2024-03-05T08:00:00.000Z',
    id: '6540c1a0000000003f00a01a',
  },
  {
    placeId: 2,
    title: 'Aquarium',
    location: 34,
    createdAt: '2024-03-06T08:00:00.000Z',
    id: '6540c1a0000000003f00a002',
  },
  {
    placeId: 29,
    title: 'Animation Wonderland',
    location: 35,
    createdAt: '2024-03-07T08:00:00.000Z',
    id: '6540c1a0000000003f00a01d',
  },
  {
    placeId: 28,
    title: 'Zoo',
    location: 36,
    createdAt: '2024-03-08T08:00:00.000Z',
    id: '6540c1a0000000003f00a01c',
  },
  {
    placeId: 1,
    title: 'Airport',
    location: 37,
    createdAt: '2024-03-09T08:00:00.000Z',
    id: '6540c1a0000000003f00a001',
  },
  {
    placeId: 38,
    title: 'Delivery Van',
    location: 38,
    createdAt: '2024-03-10T08:00:00.000Z',
    id: '6540c1a0000000003f00a026',
  },
]);

/** The places made of sub-places: "Workplace", "School" and "University". */
export const WORKPLACE_IDS: ReadonlySet<number> = new Set([27, 33, 37]);

/** The place the city guide's picture opens: the Nguyen family's house. */
export const GUIDE_PLACE_INDEX = 3;

/** The route a tap on a place opens, with exactly its id and title. */
export function placeRoute(place: Pick<PlaceEntry, 'placeId' | 'title'>): {
  /**
   * Both names must be registered in the navigator under exactly this spelling. Narrowing the type
   * to the two of them lets the compiler reject a misspelt name here.
   */
  name: 'WorkPlace' | 'ListPeoplePoint';
  /**
   * The id leaves as a number. The sub-places screen also accepts text, as it turns the id into
   * text before its lookup.
   */
  params: { placeId: number; title: string };
} {
  // A new object with two fields goes out instead of the entry itself: the school gives { placeId:
  // 33, title: 'School' }. Object.freeze protects the table's array but not the entries in it, so
  // a receiver that changed its params would otherwise change the table. The test compares the
  // params as a whole, so a further field with a value fails there.
  const params = { placeId: place.placeId, title: place.title };
  // The set holds place ids, not indexes. The workplace, id 27 at index 30, gives 'WorkPlace'; the
  // hotel, id 15 at index 27, gives 'ListPeoplePoint'. An id outside the set, even one the table
  // does not hold, also falls to 'ListPeoplePoint', so a new place made of sub-places must be
  // added to the set.
  return { name: WORKPLACE_IDS.has(place.placeId) ? 'WorkPlace' : 'ListPeoplePoint', params };
}
