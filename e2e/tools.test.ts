/*
 * Runs the learner's text tools in the browser and compares both what the screen shows and what
 * was sent to the server. Each test starts on a blank page so that the request recorder is
 * listening before the app loads, then signs in with openApp, opens a tool with openTool and works
 * in its text box. The recorded list keeps growing during the test, so a check on it covers
 * everything sent up to that point. To show that nothing was sent, a test pauses first, or waits
 * for a visible result, and then looks at the list.
 */
import type { Browser, Page } from 'playwright-core';

import { postJson } from './helpers/account';
import { id, openPhone, openSignedIn, screenshot, scrollHomeTo, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

/** Tool requests the page sent, with their JSON bodies. */
function recordToolRequests(page: Page): { path: string; body: any }[] {
  const seen: { path: string; body: any }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/tools/')) {
      // Drops the leading "/api/", five characters, so /api/tools/grammar-check is kept as
      // tools/grammar-check. A request without a body is recorded with null.
      seen.push({ path: url.pathname.slice(5), body: JSON.parse(request.postData() ?? 'null') });
    }
  });
  return seen;
}

/**
 * Routes with a tile on the Learn home. One that is not listed here is opened by launch address in
 * openTool.
 */
const TILES: Record<string, string> = {
  GrammarChecker: 'tool-grammar',
  Paraphraser: 'tool-paraphraser',
  WordCounter: 'tool-word-counter',
};

/**
 * Opens a tool: by its tile on the Learn home, as the learner does. Nothing in the app opens the
 * summarizer: it opens through the shell's test entry, a launch address naming the route.
 */
async function openTool(page: Page, route: string, screenId: string) {
  if (TILES[route]) {
    await page.click(id('tab-Learn'));
    await (await scrollHomeTo(page, TILES[route])).click();
  } else {
    // This loads the app anew, so the sign-in of openApp has to come first and what was on the
    // page before is lost.
    await page.goto(`${stack.url}/?open=${route}`);
  }
  await page.waitForSelector(id(screenId), { timeout: 30000 });
  await page.waitForTimeout(400);
}

async function openApp(page: Page) {
  // Each test has a fresh browser context: sign in, store the token, start again.
  await page.goto(stack.url);
  await openSignedIn(page);
  // The grammar test writes to the clipboard from the page and the paste button reads it. The
  // grant is tied to an origin, so the path is cut from the address.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(stack.url).origin });
}

/**
 * Starting from the screen's id keeps a text box on another screen from being picked.
 */
const input = (screen: string) => `${id(screen)} textarea`;
/**
 * Reads the attribute itself: a button without it counts as enabled, and a missing button makes
 * the call fail.
 */
const isDisabled = (page: Page, testId: string) =>
  page.$eval(id(testId), (el) => el.getAttribute('aria-disabled') === 'true');

async function toastText(page: Page, type: string) {
  // Waits for this type alone, so an error toast does not pass for a warning.
  const toast = await page.waitForSelector(id(`toast-${type}`), { timeout: 10000 });
  // Let it finish sliding in before any screenshot.
  await page.waitForTimeout(700);
  return toast.textContent();
}

/**
 * Matches a toast of whatever type and returns at once if there is none. A toast that outlasts the
 * 10 s is ignored, so this tidies up between steps and checks nothing.
 */
async function waitToastGone(page: Page) {
  await page
    .waitForSelector('[data-testid^="toast-"]', { state: 'detached', timeout: 10000 })
    .catch(() => undefined);
}

it('grammar checker: empty input, paste, check, a failed second check and the limit', async () => {
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = recordToolRequests(page);
  await openApp(page);
  await openTool(page, 'GrammarChecker', 'grammar-screen');

  // Empty: the button is dimmed and inert, "Paste Text" shows.
  expect(await isDisabled(page, 'grammar-submit')).toBe(true);
  expect(await page.isVisible(id('tool-paste'))).toBe(true);
  await screenshot(page, 'tools-1-grammar-empty');
  // force skips Playwright's wait for a button that can be pressed, which a disabled one might
  // never satisfy.
  await page.click(id('grammar-submit'), { force: true });
  // Gives an unwanted request time to appear; an immediate check could pass too early.
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);

  // Blanks only: still inert, and "Paste Text" is gone.
  await page.fill(input('grammar-screen'), '   \n  ');
  // The paste button depends on the box being empty, the submit button on there being more than
  // blanks, so the two differ for this input.
  expect(await page.isVisible(id('tool-paste'))).toBe(false);
  expect(await isDisabled(page, 'grammar-submit')).toBe(true);
  // Emptied again to bring the paste button back for the next step.
  await page.fill(input('grammar-screen'), '');

  // Paste fills the box from the clipboard.
  const text = '  she go to school every day and i like it  ';
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.click(id('tool-paste'));
  // Reading the clipboard takes a moment, so the value is awaited before it is compared.
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) as HTMLTextAreaElement | null)?.value.includes('she go'),
    input('grammar-screen'),
  );
  // The two spaces at either end must survive the paste.
  expect(await page.inputValue(input('grammar-screen'))).toBe(text);

  await page.click(id('grammar-submit'));
  // Waits for "goes", which the typed text does not contain, so it can only come from the
  // correction.
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent?.includes('goes'),
    id('tool-result'),
  );
  // The text goes out untrimmed, with its outer spaces, and this is the one request so far,
  // although the button was pressed earlier on an empty box.
  expect(requests).toEqual([{ path: 'tools/grammar-check', body: { content: text } }]);
  const first = await page.textContent(id('tool-result'));
  expect(first).toContain('She goes to school every day and I like it.');
  await screenshot(page, 'tools-2-grammar-result');

  // A second check that fails: the error toast, and the first result stays.
  await postJson(`${stack.url}/api/__faults`, { path: 'tools/grammar-check', httpStatus: 500, times: 1 });
  // The fault was set for one request, so it is used up by this check and the later one of 300
  // characters is unaffected.
  await page.fill(input('grammar-screen'), 'he have a cat');
  await page.click(id('grammar-submit'));
  expect(await toastText(page, 'error')).toContain('Error');
  expect(await page.textContent(id('tool-result'))).toBe(first);
  await screenshot(page, 'tools-3-grammar-failed');
  // The next step reads a new toast, so the old one is given time to leave.
  await waitToastGone(page);

  // 301 characters: the warning, nothing sent.
  const sent = requests.length;
  await page.fill(input('grammar-screen'), `   ${'a'.repeat(298)}`);
  // Three spaces and 298 letters make 301. Trimmed, the text would be 298 and within the limit, so
  // the warning shows that leading blanks count.
  await page.click(id('grammar-submit'));
  const warning = await toastText(page, 'warning');
  expect(warning).toContain('Character Limit');
  expect(warning).toContain('You are not allowed to use more than 300 characters');
  await screenshot(page, 'tools-4-grammar-limit');
  expect(requests.length).toBe(sent);

  // Exactly 300 is sent.
  await page.fill(input('grammar-screen'), 'a'.repeat(300));
  await page.click(id('grammar-submit'));
  await page.waitForTimeout(800);
  // The limit includes 300 itself: 300 characters add one request, where 301 added none.
  expect(requests.length).toBe(sent + 1);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('paraphraser: one request, then the modes switch without another', async () => {
  const page = await openPhone(browser, 'about:blank');
  const requests = recordToolRequests(page);
  await openApp(page);
  await openTool(page, 'Paraphraser', 'paraphraser-screen');

  expect(await page.textContent(id('paraphraser-mode'))).toBe('Standard');
  expect(await isDisabled(page, 'paraphraser-submit')).toBe(true);
  await screenshot(page, 'tools-5-paraphraser-empty');

  const text = 'I want to buy a big house because my family is very large.';
  await page.fill(input('paraphraser-screen'), text);
  await page.click(id('paraphraser-submit'));
  await page.waitForSelector(id('paraphraser-result-text'));
  const standard = await page.textContent(id('paraphraser-result-text'));
  expect(standard).toBeTruthy();
  // The body names no mode. One answer serves the modes, which is why switching below needs no
  // further request.
  expect(requests).toEqual([{ path: 'tools/paraphrasing', body: { content: text } }]);

  // The list: eight modes in order, the current one marked.
  await page.click(id('paraphraser-mode'));
  await page.waitForSelector(id('paraphraser-mode-list'));
  // The text of the entries runs together without separators, so this one string checks the names
  // and their order.
  expect(await page.textContent(id('paraphraser-mode-list'))).toBe(
    'AcademicShortenCreativeStandardFormalCasualSimpleFluency',
  );
  await screenshot(page, 'tools-6-paraphraser-modes');
  await page.click(id('paraphraser-mode-formal'));
  await page.waitForSelector(id('paraphraser-mode-list'), { state: 'detached' });
  expect(await page.textContent(id('paraphraser-mode'))).toBe('Formal');
  const formal = await page.textContent(id('paraphraser-result-text'));
  expect(formal).not.toBe(standard);
  await screenshot(page, 'tools-7-paraphraser-formal');

  await page.click(id('paraphraser-mode'));
  await page.click(id('paraphraser-mode-standard'));
  // Coming back to Standard must give the very text kept earlier, not a newly made variant.
  expect(await page.textContent(id('paraphraser-result-text'))).toBe(standard);
  expect(requests).toHaveLength(1);

  // Tapping into the text area, or the result box, closes an open list.
  await page.click(id('paraphraser-mode'));
  // The list must be seen open first; otherwise the wait for it to be gone could succeed before it
  // had appeared.
  await page.waitForSelector(id('paraphraser-mode-list'));
  await page.click(input('paraphraser-screen'));
  await page.waitForSelector(id('paraphraser-mode-list'), { state: 'detached' });
  await page.click(id('paraphraser-mode'));
  await page.waitForSelector(id('paraphraser-mode-list'));
  await page.click(id('tool-result'));
  await page.waitForSelector(id('paraphraser-mode-list'), { state: 'detached' });
  await page.context().close();
});

it('word counter: statistics on leaving the input, an empty input, and the 500 limit', async () => {
  const page = await openPhone(browser, 'about:blank');
  const requests = recordToolRequests(page);
  await openApp(page);
  await openTool(page, 'WordCounter', 'word-counter-screen');
  const value = (field: string) => page.textContent(id(`stat-${field}-value`));

  // The untouched screen says "0 seconds"; a count of an emptied box says "0 sec" further down, so
  // the two states can be told apart.
  expect(await value('readingTime')).toBe('0 seconds');
  await screenshot(page, 'tools-8-word-counter-empty');

  await page.fill(input('word-counter-screen'), 'Apples grow well. Apples taste sweet!\nPears are green?');
  // The statistics follow only when the input loses focus.
  expect(await value('wordCount')).toBe('0');
  // This press takes the focus out of the box, and that sets off the count.
  await page.click(id('word-counter-statistics'));
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === '9',
    id('stat-wordCount-value'),
  );
  // The two lines hold 37 and 16 characters, together 53; the line break between them is not
  // counted.
  expect(await value('characterCount')).toBe('53');
  expect(await value('sentenceCount')).toBe('3');
  expect(await value('paragraphCount')).toBe('2');
  expect(await value('readingTime')).toBe('2 sec');
  expect(await value('speakingTime')).toBe('4 sec');
  // Word, count and share run together in a row's text: "apples225.00" is apples, 2 and 25.00.
  const rows = await page.$$eval('[data-testid^="keyword-row-"]', (els) => els.map((el) => el.textContent));
  // The shares are taken of 8 words, not 9, as "are" is left out: 2 of 8 is 25.00 and 1 of 8 is
  // 12.50. Case is ignored, the most frequent word leads, and equal counts keep the order of the
  // text.
  expect(rows).toEqual([
    'apples225.00',
    'grow112.50',
    'well112.50',
    'taste112.50',
    'sweet112.50',
    'pears112.50',
    'green112.50',
  ]);
  await page.evaluate(() => window.scrollTo(0, 0));
  await screenshot(page, 'tools-9-word-counter-stats');
  await page.$eval(id('word-counter-keywords'), (el) => el.scrollIntoView());
  await screenshot(page, 'tools-10-word-counter-keywords');

  // Over 500 characters: the warning, and the statistics stay.
  await page.fill(input('word-counter-screen'), `${'word '.repeat(100)}x`);
  // A hundred times "word " is 500 characters, and the x makes 501, one over the limit.
  await page.click(id('word-counter-statistics'));
  expect(await toastText(page, 'warning')).toContain('You are not allowed to use more than 500 characters');
  // Still the 9 of the earlier text; a new count would have given 101.
  expect(await value('wordCount')).toBe('9');
  await screenshot(page, 'tools-11-word-counter-limit');
  await waitToastGone(page);

  // Empty: zeros, "0 sec" and no table.
  await page.fill(input('word-counter-screen'), '');
  await page.click(id('word-counter-statistics'));
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === '0',
    id('stat-wordCount-value'),
  );
  expect(await value('readingTime')).toBe('0 sec');
  expect(await page.$(id('keyword-table'))).toBeNull();
  // Covers the whole test: the statistics are worked out without a tool request.
  expect(requests).toEqual([]);
  await page.context().close();
});

it('summarizer: an empty text sends nothing; a text comes back summarised with mode "1"', async () => {
  const page = await openPhone(browser, 'about:blank');
  const requests = recordToolRequests(page);
  await openApp(page);
  await openTool(page, 'Summarizer', 'summarizer-screen');
  await screenshot(page, 'tools-12-summarizer-empty');

  await page.click(id('summarizer-submit'));
  // Time for an unwanted request to show before the list is checked.
  await page.waitForTimeout(500);
  expect(requests).toEqual([]);

  const text =
    'The city has a new park. The park has many trees and a small lake. Families visit the park at the weekend. ' +
    'Some people run there every morning.';
  await page.fill(input('summarizer-screen'), text);
  await page.click(id('summarizer-submit'));
  await page.waitForSelector(id('summarizer-result-text'));
  // The mode goes out as the string "1"; the number 1 would not match.
  expect(requests).toEqual([{ path: 'tools/summarizer', body: { content: text, mode: '1' } }]);
  expect((await page.textContent(id('summarizer-result-text')))?.length).toBeGreaterThan(0);
  await screenshot(page, 'tools-13-summarizer-result');
  await page.click(id('header-back'));
  // Waits until the screen has left the document, so a back arrow that did nothing fails the test.
  await page.waitForSelector(id('summarizer-screen'), { state: 'detached' });
  await page.context().close();
});
