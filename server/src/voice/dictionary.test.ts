/*
 * Exercises pronunciation lookup, trigram model text and answer variants without any audio. The
 * pronunciation cases read the installed dictionary and may run espeak-ng, while the others work
 * on literals alone.
 */
import { buildArpa } from './arpa';
import { phonesOfIpa, pronunciationsOf } from './dictionary';
import { variantsOf } from './phrases';

describe('pronunciations of the words a model may hold', () => {
  it('come from the dictionary, else from espeak-ng for words it lacks', () => {
    const found = pronunciationsOf(['vietnam', 'guitar', 'tiktok', 'nguyen', 'pickleball']);
    expect(found.get('vietnam')![0]).toEqual(['V', 'IY', 'EH', 'T', 'N', 'AA', 'M']);
    // Words without a dictionary entry go to espeak-ng in one call; if it fails or returns a
    // different number of tokens, each gets an empty list and `[0].length` throws here.
    for (const word of ['tiktok', 'nguyen', 'pickleball']) expect(found.get(word)![0].length).toBeGreaterThan(2);
  });

  it('turn espeak-ng IPA into ARPAbet, longest symbols first', () => {
    expect(phonesOfIpa('tˈɪktɑːk')).toEqual(['T', 'IH', 'K', 'T', 'AA', 'K']);
    expect(phonesOfIpa('ˈɪnfluːənsɚ')).toEqual(['IH', 'N', 'F', 'L', 'UW', 'AH', 'N', 'S', 'ER']);
  });
});

describe('the language model', () => {
  it('is a trigram model whose sections hold as many lines as its header says', () => {
    const text = buildArpa([
      { words: ['i', 'am', 'from', 'vietnam'], weight: 10 },
      { words: ['i', 'am', 'a', 'teacher'], weight: 1 },
    ]);
    for (const n of [1, 2, 3]) {
      const declared = Number(new RegExp(`ngram ${n}=(\\d+)`).exec(text)![1]);
      // A blank line closes each section, so the text between the heading and the first double
      // newline is exactly its entries.
      const section = text.split(`\\${n}-grams:\n`)[1].split('\n\n')[0].split('\n');
      expect(section).toHaveLength(declared);
    }
    // "i am" is followed by "from" 10 times out of 11, so the discounted probability is (10 - 0.5)
    // / 11 = 0.8636, written as -0.0637; trigram lines carry no back-off column.
    expect(text).toMatch(/^-?\d+\.\d+ i am from$/m);
  });

  it('expects the common variants of an answer: contractions both ways', () => {
    expect(variantsOf("I'm from Spain and I do not like rain.")).toEqual(
      expect.arrayContaining(["I'm from Spain and I do not like rain.", 'I am from Spain and I do not like rain.', "I'm from Spain and I don't like rain."]),
    );
  });
});
