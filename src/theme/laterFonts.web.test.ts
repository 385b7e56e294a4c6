/*
 * Runs the web font loaders against a fake FontFace class and a fake document.fonts, then checks
 * what was declared and what was fetched. The fake face counts its load() calls and rejects when
 * its family is in fails. Both added and fails are renewed before each test.
 */
import { loadFacesNow, loadLaterFonts } from './laterFonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/fonts/${file}.ttf` }) } }));

describe('the later faces (web)', () => {
  const globals = globalThis as Record<string, unknown>;
  const saved = { FontFace: globals.FontFace, document: globals.document };
  let added: { family: string; source: string; loads: number }[];
  let fails: Set<string>;

  beforeEach(() => {
    added = [];
    fails = new Set();
    globals.FontFace = class {
      loads = 0;
      constructor(
        public family: string,
        public source: string,
      ) {}
      load() {
        this.loads += 1;
        return fails.has(this.family) ? Promise.reject(new Error(`no ${this.family}`)) : Promise.resolve(this);
      }
    };
    globals.document = { fonts: { add: (face: (typeof added)[number]) => added.push(face) } };
  });
  afterAll(() => Object.assign(globals, saved));

  it('declares each face once, fetching only those asked for now', async () => {
    await loadFacesNow({ 'Poppins-Regular': 1 });
    await loadLaterFonts({ 'Poppins-Regular': 1, 'Poppins-Light': 2 });
    // Poppins-Regular is passed to both loaders but is added once, with the one load from
    // loadFacesNow; Poppins-Light is declared with no load.
    expect(added.map(({ family, source, loads }) => [family, source, loads])).toEqual([
      ['Poppins-Regular', 'url("/fonts/1.ttf")', 1],
      ['Poppins-Light', 'url("/fonts/2.ttf")', 0],
    ]);
  });

  it('reports a face that could not be fetched', async () => {
    // The module's map of declared faces outlives a test, so a family reused here would not be
    // added again.
    fails.add('Poppins-SemiBold');
    await expect(loadFacesNow({ 'Poppins-SemiBold': 3 })).rejects.toThrow('no Poppins-SemiBold');
  });
});
