// Pure parts of the practice: the quiz board, the address encoding, the card palette and the sound pictures.
import { getIpaImage } from '../../../assets/maps';
import { cardPalette } from './AppScore';
import { customEncodeURIComponent, encodeCustom } from './encodeCustom';
import { soundPicture } from './ModalCheckPronounciation';
import { buildBoard, buildPool, isRightAnswer, placeChip, shuffle, takeBack } from './quiz';
import { bandColor, wholeScore } from '../../../utils/functions';

const want = { sentenceId: 1, sentence: 'want', correctOrder: 1 };
const goHome = { sentenceId: 2, sentence: 'go home', correctOrder: 2 };

describe('quiz board', () => {
  it('splits the quiz sentence into fixed pieces with a blank between each two', () => {
    expect(buildBoard('I _ to _.')).toEqual([
      { kind: 'fixed', text: 'I ' },
      { kind: 'blank', placed: null },
      { kind: 'fixed', text: ' to ' },
      { kind: 'blank', placed: null },
      { kind: 'fixed', text: '.' },
    ]);
  });

  it.each([
    [[want, goHome], true],
    [[goHome, want], false],
  ])('placing %j is right: %s', (order, right) => {
    let board = buildBoard('I _ to _.');
    let pool = [want, goHome].map((c) => ({ text: c.sentence, used: false }));
    // The parentheses let the destructuring assign to the existing variables. The chip is looked
    // up in the current pool on each turn, since `placeChip` returns a new pool state.
    for (const chunk of order) ({ board, pool } = placeChip(board, pool, pool.findIndex((c) => c.text === chunk.sentence)));
    expect(pool.every((c) => c.used)).toBe(true);
    // The chunks are listed in reverse here, so the first case holds only if `correctOrder`
    // decides and not the position in the list.
    expect(isRightAnswer(board, [goHome, want])).toBe(right);
  });

  it('taking back a piece whose text two chunks share frees one chip only', () => {
    // With equal texts, freeing chips by text alone would release both.
    const twin = [
      { sentenceId: 1, sentence: 'very', correctOrder: 1 },
      { sentenceId: 2, sentence: 'very', correctOrder: 2 },
    ];
    let board = buildBoard('_ _ good');
    let pool = buildPool(twin, () => 0);
    ({ board, pool } = placeChip(board, pool, 0));
    ({ board, pool } = placeChip(board, pool, 1));
    expect(isRightAnswer(board, twin)).toBe(true);
    // The 1 is a position on the board, not a blank number: an empty fixed piece comes first, so
    // the first blank sits at index 1.
    ({ board, pool } = takeBack(board, pool, 1));
    expect(pool.filter((c) => !c.used)).toHaveLength(1);
    expect(board[1]).toEqual({ kind: 'blank', placed: null });
  });

  // With random 0 the steps are 4,2,3,1, then 3,2,4,1, then 2,3,4,1.
  it('shuffles by Fisher–Yates from the last position down', () => {
    // random 0 always swaps with the first position.
    expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    // With 0.999 each position draws itself (3.996 floors to 3), so nothing moves.
    expect(shuffle([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
  });
});

// The rows cover raw, already encoded and undecodable input. `100%` cannot be decoded, so its
// percent sign is encoded as it stands, while `%C9%AA` comes out unchanged. A query is not kept
// apart: `?`, `=`, `&` and `#` are encoded too.
describe('address encoding', () => {
  it.each([
    ['sounds/ʃ (1)*.mp3', 'sounds/%CA%83%20%281%29%2a.mp3'],
    ['http://host:8080/a b/it\'s.mp3', "http://host:8080/a%20b/it%27s.mp3"],
    ['a b?x=1&y#z', 'a%20b%3Fx%3D1%26y%23z'],
    ['a%20b?x=1&y#z', 'a%20b%3Fx%3D1%26y%23z'],
    ['http://h:3000/api/report/sound/ɪ', 'http://h:3000/api/report/sound/%C9%AA'],
    ['http://h/api/report/sound/%C9%AA', 'http://h/api/report/sound/%C9%AA'],
    ['http://h/a/100%', 'http://h/a/100%25'],
    ['', ''],
  ])('%s becomes %s', (address, encoded) => {
    expect(encodeCustom(address)).toBe(encoded);
  });

  it('keeps letters, digits and - _ . ~', () => {
    expect(customEncodeURIComponent('Az09-_.~!')).toBe('Az09-_.~%21');
  });
});

// The rows sit on the band edges at 60 and 80.
describe('scores and pictures', () => {
  it.each([
    [59, '#ED5C4D', '59'],
    [60, '#FDC104', '60'],
    [72.8, '#FDC104', '72'],
    [80, '#61C77D', '80'],
    [100, '#61C77D', '100'],
    [0, '#ED5C4D', '0'],
  ])('score %d is drawn in %s as %s', (score, color, shown) => {
    expect(bandColor(score)).toBe(color);
    expect(String(wholeScore(score))).toBe(shown);
  });

  // Cards treat anything below 1 as unscored, so 0.5 is grey like 0, and 59.9 stays in the low
  // band.
  it.each([
    [0, ['#717171', '#A5A5A5']],
    [undefined, ['#717171', '#A5A5A5']],
    [0.5, ['#717171', '#A5A5A5']],
    [1, ['#D71400', '#F98C69']],
    [59.9, ['#D71400', '#F98C69']],
    [79, ['#FFA11B', '#FFD13A']],
    [80, ['#1CAFA3', '#52D383']],
  ])('a card with score %s is filled %j', (score, colors) => {
    expect(cardPalette(score as number | undefined).colors).toEqual(colors);
  });

  it('takes the app\'s own sound picture, else the server\'s, else none', () => {
    expect(soundPicture({ phoneme: 'aɪ', imageUrl: 'http://x/ai.png' })).toBe(getIpaImage('aɪ'));
    expect(getIpaImage('aɪ')).toBeDefined();
    expect(soundPicture({ phoneme: 'ɡ', imageUrl: 'http://x/g.png' })).toBe('http://x/g.png');
    // An empty server address counts as no picture.
    expect(soundPicture({ phoneme: 'iː', imageUrl: '' })).toBeUndefined();
  });
});
