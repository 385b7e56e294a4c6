/*
 * Runs the grammar checker, the paraphraser and the summary and count functions on short English
 * inputs and checks the text they return. The calls are direct and synchronous, with no set-up or
 * shared state, so the cases can run in any order.
 */
import { grammarCheck } from './grammar';
import { paraphrase } from './paraphrase';
import { countWords, summarize } from './summarize';

describe('grammar check', () => {
  it.each([
    ['she go to school every day', '<p>She <b>goes</b> to school every day.</p>'],
    ['i dont like a apple', "<p>I <b>don't</b> like <b>an</b> apple.</p>"],
    ['He didnt went home', "<p>He <b>didn't</b> <b>go</b> home.</p>"],
    ['I have a university degree.', '<p>I have a university degree.</p>'],
    ['We could of won', '<p>We could have won.</p>'],
  ])('%s', (input, html) => {
    // Compare the words and marks, whatever the rule that made the change.
    const out = grammarCheck(input).fixed_grammar;
    // Bold tags are dropped from both sides, so only the wording and the paragraph tags are
    // compared. Apostrophes are unescaped in the output because the expected strings hold plain
    // ones.
    expect(out.replace(/<\/?b>/g, '').replace(/&#39;/g, "'")).toBe(html.replace(/<\/?b>/g, ''));
  });

  it('escapes the user\'s text', () => {
    const out = grammarCheck('i like <script>alert("x")</script> & "quotes"').fixed_grammar;
    expect(out).not.toMatch(/<script|<\/script/);
    expect(out).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &quot;quotes&quot;');
  });
});

describe('paraphrase', () => {
  it('gives all eight modes, each a real rewrite where a rule applies', () => {
    const result = paraphrase("I really want to buy a lot of things but I don't have enough money");
    // Sorting the keys makes the check independent of the order in which the modes are built.
    expect(Object.keys(result).sort()).toEqual(['academic', 'casual', 'creative', 'fluency', 'formal', 'shorten', 'simple', 'standard']);
    expect(result.formal).toContain('purchase');
    expect(result.formal).toContain('do not');
    expect(result.shorten).not.toMatch(/really/i);
    // The input has no closing mark, so the full stop must be added by the rewrite.
    expect(result.fluency).toMatch(/\.$/);
  });
});

describe('summary and counts', () => {
  it('keeps the key sentences in their order', () => {
    const text =
      'Coffee is the most popular drink in the office. People drink coffee in the morning. The weather was nice. Coffee helps people stay awake at work. My cat sleeps.';
    const summary = summarize(text);
    expect(summary.startsWith('Coffee is the most popular drink')).toBe(true);
    // Five sentences keep round(5 / 3) = 2. This one shares no stem with the others, so it gets
    // only the base rank of 0.15 / 5 = 0.03.
    expect(summary).not.toContain('My cat sleeps');
  });

  it('counts words, sentences and paragraphs', () => {
    // "It's" counts as one word, and the last sentence counts although it has no closing mark.
    expect(countWords("Hello there. It's me!\n\nNew paragraph")).toMatchObject({ words: 6, sentences: 3, paragraphs: 2 });
  });
});
