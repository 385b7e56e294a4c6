/*
 * Tests the background tables and the screens' fallback orders. The first part pins the keys of
 * the place, tutor and examiner tables and checks that the listed files exist; the rest checks how
 * a title becomes a key and which source each screen's lookup takes when several could answer.
 * Local pictures are compared by file name or by table entry, remote ones as an object with the
 * address.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  BG_EXAMINER_PATH,
  BG_PLACE_PATH,
  BG_TUTOR_PATH,
  chatBackground,
  detailPeopleBackground,
  getPlaceBackground,
  listPeoplePointBackground,
  placeKey,
  reviewChatBackground,
  workPlaceBackground,
} from './backgrounds';
import { EXAMINER_BACKGROUNDS_FILES, PLACE_BACKGROUNDS_FILES, TUTOR_BACKGROUNDS_FILES } from './files.generated';

const ASSETS = join(__dirname, '..');
const fileOf = (source: unknown) => String((source as { testUri?: string })?.testUri ?? '').split('/').pop();

const NAMED_PLACE_KEYS = [
  'Airport', 'AnimationWonderland', 'Aquarium', 'AutoRepairShop', 'Bakery', 'Bank', 'Bar', 'BarberShop', 'BeautySalon',
  'ClothingStore', 'CoffeeShop', 'CustomerServiceDepartment', 'DeliveryVan', 'DentalClinic', 'ElectronicsShop',
  'ExecutiveOffice', 'EyeClinic', 'FellowStudent', 'FinanceDepartment', 'FitnessCenter', 'Hospital', 'Hotel',
  'HumanResourcesDepartment', 'ITDepartment', 'InterviewRoom', 'LegalDepartment', 'Library', 'MarketingDepartment',
  'MovieTheater', 'Museum', 'Neighborhood', 'PetStore', 'ProcurementDepartment', 'Professor', 'PublicSquare',
  'RealEstateAgency', 'Restaurant', 'SalesDepartment', 'School', 'SchoolStaff', 'ShoeStore', 'StudentServicesTeam',
  'Supermarket', 'SupplyChainandLogisticsDepartment', 'Teacher', 'TrainStation', 'TravelAgency', 'University',
  'UniversityStudent', 'Workplace', 'Zoo',
];
/**
 * Eight single ids, then 224 to 235 and 237 to 285: 8 + 12 + 49 = 69.
 */
const EXAMINER_IDS = [3, 4, 5, 6, 7, 8, 10, 11, ...Array.from({ length: 12 }, (_, i) => 224 + i), ...Array.from({ length: 49 }, (_, i) => 237 + i)];

describe('background maps', () => {
  it('BG_PLACE_PATH holds the 51 named keys and five family homes', () => {
    const keys = Object.keys(BG_PLACE_PATH);
    expect(keys).toHaveLength(56);
    expect(keys).toEqual(expect.arrayContaining(NAMED_PLACE_KEYS));
    // The family homes are checked by pattern and not by name: 51 named keys + 3 + 2 = 56.
    const homes = keys.filter((k) => !NAMED_PLACE_KEYS.includes(k));
    expect(homes.filter((k) => /^The\S+Family$/.test(k))).toHaveLength(3);
    expect(homes.filter((k) => /^\S+'sHouse$/.test(k))).toHaveLength(2);
  });

  it('the tutor map holds 12 to 40, the examiner map its 69 ids, 9 and 236 not among them', () => {
    expect(Object.keys(BG_TUTOR_PATH).map(Number)).toEqual(Array.from({ length: 29 }, (_, i) => 12 + i));
    expect(Object.keys(BG_EXAMINER_PATH).map(Number).sort((a, b) => a - b)).toEqual(EXAMINER_IDS);
    expect(BG_EXAMINER_PATH[9]).toBeUndefined();
    expect(BG_EXAMINER_PATH[236]).toBeUndefined();
  });

  it('every entry is a file that exists, named as the maps say', () => {
    for (const [key, path] of Object.entries(PLACE_BACKGROUNDS_FILES)) {
      expect(existsSync(join(ASSETS, path))).toBe(true);
      expect(path.startsWith('images/bg_places/')).toBe(true);
      // For Bar and Zoo only the folder and the file's existence are checked, so their file names
      // may differ from the key.
      if (key !== 'Bar' && key !== 'Zoo') expect(path).toBe(`images/bg_places/${key}.jpg`);
    }
    for (const [table, dir] of [[TUTOR_BACKGROUNDS_FILES, 'bg_tutors'], [EXAMINER_BACKGROUNDS_FILES, 'bg_examiners']] as const) {
      for (const [id, path] of Object.entries(table)) {
        // The id in the file name must be the key it is listed under, so a picture filed under the
        // wrong id fails here.
        expect(path).toMatch(new RegExp(`^images/${dir}/bg_${id}_[A-Za-z]+\\.jpg$`));
        expect(existsSync(join(ASSETS, path))).toBe(true);
      }
    }
  });

  it('the 29 tutor pictures show 20 characters and the 69 examiner pictures 28', () => {
    // Cuts a path down to what follows the id, such as images/bg_tutors/bg_12_Name.jpg to
    // Name.jpg, so one character's pictures under several ids count once.
    const names = (t: Record<string, string>) => new Set(Object.values(t).map((p) => p.replace(/^.*bg_\d+_/, '')));
    expect(names(TUTOR_BACKGROUNDS_FILES).size).toBe(20);
    expect(names(EXAMINER_BACKGROUNDS_FILES).size).toBe(28);
  });
});

describe('place keys', () => {
  it.each([
    ['Coffee Shop', 'CoffeeShop.jpg'],
    ['Coffee  Shop', 'CoffeeShop.jpg'],
    ['Coffee Shop ', 'CoffeeShop.jpg'],
    ['Auto Repair Shop', 'AutoRepairShop.jpg'],
    ['Supply Chain and Logistics Department', 'SupplyChainandLogisticsDepartment.jpg'],
  ])('%p finds %s', (title, file) => {
    expect(fileOf(getPlaceBackground(title))).toBe(file);
  });

  // The third title misses by one capital: the key has "and", not "And".
  it.each(['coffee shop', 'Coffee\tShop', 'Supply Chain And Logistics Department', '', 'constructor', undefined, null])(
    '%p finds nothing',
    (title) => {
      expect(getPlaceBackground(title as string)).toBeUndefined();
    },
  );

  it('removes only blanks', () => {
    expect(placeKey("Wilson's House")).toBe("Wilson'sHouse");
    expect(placeKey(undefined)).toBeUndefined();
  });
});

describe('screen orders', () => {
  const url = 'https://cdn.example/bg.jpg';

  it('a tutor of id 25 whose place is the bank shows the bank in the chat', () => {
    // Id 25 has a tutor picture too and an address is given, so this shows the place name winning
    // over both.
    expect(fileOf(chatBackground({ assistantId: 25, placeName: 'Bank', backgroundImageUrl: url }))).toBe('Bank.jpg');
  });

  it('the chat falls from placeName to place.title to the id maps to the address', () => {
    expect(fileOf(chatBackground({ placeName: 'Nowhere', place: { title: 'Coffee Shop' } }))).toBe('CoffeeShop.jpg');
    expect(fileOf(chatBackground({ assistantId: 12 }))).toMatch(/^bg_12_/);
    expect(fileOf(chatBackground({ assistantId: 224 }))).toMatch(/^bg_224_/);
    // Ids 9 and 236 are gaps in the examiner table and lie outside the tutor table's 12 to 40, so
    // the address is what remains.
    expect(chatBackground({ assistantId: 9, backgroundImageUrl: url })).toEqual({ uri: url });
    expect(chatBackground({ assistantId: 236, backgroundImageUrl: url })).toEqual({ uri: url });
    expect(chatBackground({ assistantId: 9999 })).toBeUndefined();
    expect(chatBackground(undefined)).toBeUndefined();
  });

  it('the review skips place.title; the person detail skips the id maps', () => {
    // The chat would show the bank for this character; the review reads only placeName, which is
    // absent here, and goes on to the tutor id.
    expect(reviewChatBackground({ place: { title: 'Bank' }, assistantId: 12 })).toBe(BG_TUTOR_PATH[12]);
    expect(detailPeopleBackground({ assistantId: 12, place: { title: 'Bank' } })).toBe(BG_PLACE_PATH.Bank);
    // Id 12 has a tutor picture, yet this lookup passes over it and takes the address.
    expect(detailPeopleBackground({ assistantId: 12, backgroundImageUrl: url })).toEqual({ uri: url });
  });

  it('the place screens fall back to the addresses they were given', () => {
    expect(listPeoplePointBackground('Bank', url)).toBe(BG_PLACE_PATH.Bank);
    // The address the screen was opened with goes before the first person's, which is used only
    // when the former is empty or absent, as in the next check.
    expect(listPeoplePointBackground('Elsewhere', url, { backgroundImageUrl: 'x' })).toEqual({ uri: url });
    expect(listPeoplePointBackground('Elsewhere', '', { backgroundImageUrl: url })).toEqual({ uri: url });
    expect(listPeoplePointBackground('Elsewhere', '', null)).toBeUndefined();
    expect(workPlaceBackground('Workplace', url)).toBe(BG_PLACE_PATH.Workplace);
    expect(workPlaceBackground('Elsewhere', url)).toEqual({ uri: url });
  });
});
