// A learner practises a lesson sentence in the browser: hears the teacher, says the last chunk into
// the (fake) microphone, sees the word and sound scores and one word's sheet, orders the chunks in
// the quiz and says the whole sentence.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { postJson } from './helpers/account';
import { id, launchBrowser, LEARNER, openSignedIn, screenshot, Stack, startStack } from './helpers/stack';

interface Item {
  sentenceId: number;
  sentence: string;
  voiceUrl?: string;
  correctOrder?: number;
}
interface Sentence {
  full: Item;
  chunking?: Item[];
  quiz: { sentence: string };
}
interface Lesson {
  title: string;
  sentences: Sentence[];
}

function getJson(url: string, token: string): Promise<any> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { authorization: `Bearer ${token}` } }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}

/** The first topic lesson of the beginner level whose first sentence is cut into chunks, with its place in the lists. */
async function findLesson(base: string): Promise<{ lesson: Lesson; topicId: number; lessonIndex: number }> {
  const login = (await postJson(`${base}/api/v2/users/signin`, { ...LEARNER, deviceId: '', os: 'Web' })) as any;
  const token = login.data.accessToken as string;
  const topics = (await getJson(`${base}/api/topics?levelId=1`, token)).data as { topicId: number }[];
  for (const topic of topics) {
    const lessons = (await getJson(`${base}/api/topics/subtopics?topicId=${topic.topicId}&levelId=1`, token)).data as Lesson[];
    const lessonIndex = lessons.findIndex((l) => (l.sentences[0]?.chunking?.length ?? 0) >= 2);
    if (lessonIndex >= 0) return { lesson: lessons[lessonIndex], topicId: topic.topicId, lessonIndex };
  }
  throw new Error('no lesson with chunks in the seed');
}

/** espeak-ng's voice saying the text, with a little silence before and after. */
function spoken(dir: string, name: string, text: string): { file: string; seconds: number } {
  const raw = path.join(dir, `${name}-raw.wav`);
  const file = path.join(dir, `${name}.wav`);
  execFileSync('espeak-ng', ['-v', 'en-us+f2', '-w', raw, text]);
  execFileSync('sox', [raw, file, 'pad', '0.3', '1.2']);
  const seconds = Number(execFileSync('soxi', ['-D', file]).toString().trim());
  return { file, seconds };
}

// Notes the address of every clip the page plays.
const PLAYED = `
  window.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () { window.__played.push(this.currentSrc || this.src); return play.call(this); };
`;

async function playUnlocked(page: Page) {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="practice-record"]')?.querySelector('[data-testid="practice-record-veil"]'),
    undefined,
    { timeout: 60000 },
  );
}

async function record(page: Page, seconds: number) {
  await playUnlocked(page);
  await page.click(id('practice-record'));
  await page.waitForSelector(id('practice-record-stop'), { timeout: 15000 });
  await page.waitForTimeout(seconds * 1000);
  await page.click(id('practice-record-stop'));
  await page.waitForSelector(id('practice-result'), { timeout: 60000 });
}

let stack: Stack;
let browser: Browser;
let lesson: Lesson;
let topicId: number;
let lessonIndex: number;
let chunkVoice: { file: string; seconds: number };
let sentenceVoice: { file: string; seconds: number };
let wavDir: string;

beforeAll(async () => {
  stack = await startStack();
  ({ lesson, topicId, lessonIndex } = await findLesson(stack.url));
  wavDir = fs.mkdtempSync(path.join(os.tmpdir(), 'practice-wav-'));
  const sentence = lesson.sentences[0];
  const chunks = sentence.chunking!.slice().sort((a, b) => (a.correctOrder ?? 0) - (b.correctOrder ?? 0));
  chunkVoice = spoken(wavDir, 'chunk', chunks[chunks.length - 1].sentence);
  sentenceVoice = spoken(wavDir, 'sentence', sentence.full.sentence);
  browser = await launchBrowser([`--use-file-for-fake-audio-capture=${chunkVoice.file}`]);
}, 90000);
afterAll(async () => {
  await browser?.close();
  await stack?.stop();
  if (wavDir) fs.rmSync(wavDir, { recursive: true, force: true });
});

/**
 * Opens the practice as a learner does: the Learn tab's speaking topics, the beginner level, the
 * lesson's topic and the lesson in the list, then the row of the sentence or of one of its chunks.
 */
async function openPractice(b: Browser, row: 'chunk' | 'sentence', sentenceId: number): Promise<Page> {
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['microphone'],
  });
  await context.addInitScript(PLAYED);
  const page = await context.newPage();
  await page.goto(stack.url);
  await openSignedIn(page);
  await page.locator(`${id('card-speaking-topics')}:visible`).click();
  await page.click(id('level-card-1'), { timeout: 15000 });
  await page.click(id(`topic-tile-${topicId}`), { timeout: 15000 });
  await page.click(id(`lesson-bar-${lessonIndex}`), { timeout: 15000 });
  await page.click(id(`${row}-row-${sentenceId}`), { timeout: 15000 });
  await page.waitForSelector(id('elearning-screen'), { timeout: 30000 });
  return page;
}

it('the last chunk is heard, spoken and scored; its word sheet opens; the quiz orders the chunks', async () => {
  const sentence = lesson.sentences[0];
  const chunks = sentence.chunking!.slice().sort((a, b) => (a.correctOrder ?? 0) - (b.correctOrder ?? 0));
  const last = chunks[chunks.length - 1];
  const page = await openPractice(browser, 'chunk', last.sentenceId);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The teacher's voice plays at once; the chunk, its IPA and the controls show.
  await page.waitForSelector(id('panel-short-word'));
  expect(await page.textContent(id('practice-sentence'))).toBe(last.sentence);
  await page.waitForFunction(() => (window as any).__played.some((src: string) => /\/voice\/clips\//.test(src)), undefined, { timeout: 30000 });
  await screenshot(page, 'practice-chunk');

  // Say the chunk (up to three times, which opens Next in any case).
  let tries = 0;
  while (tries < 3) {
    tries += 1;
    await record(page, chunkVoice.seconds + 0.3);
    if (tries === 1) {
      await page.waitForTimeout(700);
      await screenshot(page, 'practice-chunk-result');
    }
    await playUnlocked(page);
    if (await page.isVisible(id('practice-next'))) break;
  }
  const ring = Number(await page.textContent(id('score-ring-value')));
  expect(ring).toBeGreaterThanOrEqual(0);
  expect(await page.textContent(id('practice-heard'))).toMatch(/\w/);
  expect(await page.locator('[data-testid^="practice-sound-box-"]').count()).toBeGreaterThan(0);
  expect(await page.textContent(id('practice-verdict'))).toMatch(/Well done!|Almost! Give it another go!|Not quite, try again!/);

  // One word's sheet: its letters, sounds, ring and a card per sound.
  if (ring > 0) {
    const boxes = page.locator('[data-testid^="practice-sound-box-"]');
    await boxes.nth((await boxes.count()) - 1).click();
    await page.waitForSelector(id('sheet-cards'));
    await page.waitForTimeout(600);
    expect(await page.locator('[data-testid^="sheet-card-"]').count()).toBeGreaterThan(0);
    await screenshot(page, 'practice-word-sheet');
    await page.click(id('sheet-card-0'));
    await page.click(id('modal-check-pronounce-close'));
    await page.waitForSelector(id('sheet-cards'), { state: 'detached' });
  }

  // Next after the last chunk: the ordering quiz.
  await page.click(id('practice-next'));
  await page.waitForSelector(id('panel-long-word'));
  await screenshot(page, 'practice-quiz');
  // A wrong order first (when the chunks differ), then the right one after the reset.
  const tapChip = (text: string) => page.locator('[data-testid^="quiz-chip-"]', { hasText: text }).first().click();
  if (chunks.length >= 2 && chunks[0].sentence !== chunks[1].sentence) {
    for (const chunk of [chunks[1], chunks[0], ...chunks.slice(2)]) await tapChip(chunk.sentence);
    await page.click(id('quiz-check'));
    await page.waitForSelector(id('quiz-outcome-0'));
    await screenshot(page, 'practice-quiz-wrong');
    await page.click(id('quiz-outcome-close'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="quiz-placed-"]').length === 0, undefined, { timeout: 5000 });
  }
  for (const chunk of chunks) await tapChip(chunk.sentence);
  await page.click(id('quiz-check'));
  await page.waitForSelector(id('quiz-outcome-2'));
  expect(await page.textContent(id('quiz-sentence'))).toBe(sentence.full.sentence);
  await screenshot(page, 'practice-quiz-right');

  // Next: the whole sentence, whose voice plays.
  const before = await page.evaluate(() => (window as any).__played.length);
  await page.click(id('quiz-next'));
  await page.waitForSelector(id('panel-speaking-full-word'));
  await page.waitForFunction((n) => (window as any).__played.length > n, before, { timeout: 30000 });
  expect(await page.textContent(id('practice-sentence'))).toBe(sentence.full.sentence);
  await screenshot(page, 'practice-whole');

  // A problem report about the sentence, with a title of the back end's list.
  await page.click(id('header-lesson-feedback'));
  await page.waitForSelector(id('modal-feedback'));
  await page.waitForSelector(id('radio-option-0'), { timeout: 10000 });
  await page.click(id('radio-option-0'));
  await page.fill(id('feedback-description'), 'The voice is too quiet');
  await page.waitForTimeout(400);
  await screenshot(page, 'practice-report');
  await page.click(id('feedback-send'));
  await page.waitForSelector('text=Feedback submitted successfully', { timeout: 15000 });
  await page.waitForSelector(id('modal-feedback'), { state: 'detached', timeout: 5000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 240000);

/** From the last chunk through the quiz and the whole sentence to the from-memory check, said whole each time. */
async function fromMemory(b: Browser) {
  const sentence = lesson.sentences[0];
  const chunks = sentence.chunking!.slice().sort((a, b) => (a.correctOrder ?? 0) - (b.correctOrder ?? 0));
  const page = await openPractice(b, 'chunk', chunks[chunks.length - 1].sentenceId);
  // The whole sentence said for one chunk: Next opens after a pass or the third miss.
  for (let tries = 0; tries < 3; tries++) {
    await record(page, sentenceVoice.seconds + 0.3);
    await playUnlocked(page);
    if (await page.isVisible(id('practice-next'))) break;
  }
  await page.click(id('practice-next'));
  await page.waitForSelector(id('panel-long-word'));
  for (const chunk of chunks) await page.locator('[data-testid^="quiz-chip-"]', { hasText: chunk.sentence }).first().click();
  await page.click(id('quiz-check'));
  await page.click(id('quiz-next'));
  await page.waitForSelector(id('panel-speaking-full-word'));
  await record(page, sentenceVoice.seconds + 0.3);
  await page.waitForSelector(id('practice-next'), { timeout: 60000 });
  await page.click(id('practice-next'));
  await page.waitForSelector(id('panel-check-memorize'));
  expect(await page.locator('[data-testid^="memorize-blank-"]').count()).toBe(chunks.length);
  await page.click(id('hint-toggle-0'));
  await page.waitForTimeout(300);
  await screenshot(page, 'practice-memorize');
  await record(page, sentenceVoice.seconds + 0.3);
  await page.waitForTimeout(600);
  await screenshot(page, 'practice-memorize-result');
  await page.context().close();
}

it('the whole sentence said aloud is coloured word by word and leads on', async () => {
  const wholeBrowser = await launchBrowser([`--use-file-for-fake-audio-capture=${sentenceVoice.file}`]);
  try {
    await fromMemory(wholeBrowser);
    const sentence = lesson.sentences[0];
    const page = await openPractice(wholeBrowser, 'sentence', sentence.full.sentenceId);
    await page.waitForSelector(id('panel-speaking-full-word'));
    await record(page, sentenceVoice.seconds + 0.3);
    const words = page.locator('[data-testid^="practice-word-"]');
    expect(await words.count()).toBe(sentence.full.sentence.split(/\s+/).filter(Boolean).length);
    await page.waitForTimeout(600);
    await screenshot(page, 'practice-whole-result');
    // Next shows once the replay of the recording has ended.
    await page.waitForSelector(id('practice-next'), { timeout: 60000 });
    await page.click(id('practice-next'));
    // Opened on a whole sentence: its from-memory check is skipped for the next sentence or the end.
    const next = lesson.sentences[1];
    if (!next) {
      await page.waitForSelector(id('elearning-screen'), { state: 'detached', timeout: 30000 });
    } else if ((next.chunking?.length ?? 0) > 0) {
      await page.waitForSelector(id('panel-short-word'), { timeout: 30000 });
      const first = next.chunking!.slice().sort((a, b) => (a.correctOrder ?? 0) - (b.correctOrder ?? 0))[0];
      expect(await page.textContent(id('practice-sentence'))).toBe(first.sentence);
    } else {
      await page.waitForSelector(id('panel-speaking-full-word'), { timeout: 30000 });
      expect(await page.textContent(id('practice-sentence'))).toBe(next.full.sentence);
    }
    await screenshot(page, 'practice-after-whole');
    await page.context().close();
  } finally {
    await wholeBrowser.close();
  }
}, 240000);
