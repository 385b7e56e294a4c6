// The review of a past chat, reached from the Profile tab's chat history: a long chat pages in its
// older lines, also after a refused page; a line is translated, or says that it has no translation.
import type { Browser, Page } from 'playwright-core';

import { postJson } from './helpers/account';
import { id, openPhone, openSignedIn, screenshot, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

interface HistoryItem {
  id: number;
  assistant: { name: string; label: string };
}

/** The sample learner's chats with the people of the city, newest first, as the history lists them. */
async function peopleChats(page: Page, token: string): Promise<HistoryItem[]> {
  const body = (await page.evaluate(`
    fetch('/api/users/conversation-history?page=1&pageSize=20&topic=people', {
      headers: { authorization: ${JSON.stringify(`Bearer ${token}`)} },
    }).then((response) => response.json())
  `)) as { data: { conversations: HistoryItem[] } };
  return body.data.conversations;
}

/** From the root tabs: the Profile tab, its chat history, the characters' tab, and the chat at `index`. */
async function openReview(page: Page, index: number) {
  await page.click(id('tab-Profile'));
  await page.waitForSelector(id('profile-screen'));
  await page.click(id('review-and-play'));
  await page.click(id('history-tab-2'));
  await page.click(id(`history-row-${index}`));
  await page.waitForSelector(`${id('review-screen')} ${id('row-character')}`, { timeout: 30000 });
}

/** Requests for pages of a conversation, as "page=N", in order. */
function pageRequests(page: Page, conversationId: number): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/conversations/${conversationId}`) seen.push(`page=${url.searchParams.get('page')}`);
  });
  return seen;
}

/** Scrolls the review's list to its oldest end (the top: the list is drawn newest at the bottom). */
async function scrollToOldest(page: Page) {
  const box = (await page.locator(id('review-list')).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
  }
}

const characterLines = (page: Page) => page.locator(`${id('review-screen')} ${id('row-character')}`);

it('a long chat pages in its older lines; a refused page toasts, and the next scroll loads it', async () => {
  const page = await openPhone(browser, stack.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await openSignedIn(page);
  const chats = await peopleChats(page, token);
  const index = chats.findIndex((chat) => chat.assistant.label === 'Ticket Agent');
  expect(index).toBeGreaterThanOrEqual(0);
  const requested = pageRequests(page, chats[index].id);
  await openReview(page, index);
  await page.waitForTimeout(800);
  await screenshot(page, 'review-1-long-chat');
  expect(requested).toEqual(['page=1']);
  expect(await page.isVisible('text=Good afternoon, where would you like to travel today?')).toBe(false);

  // The next page is refused once.
  await postJson(`${stack.url}/api/__faults`, {
    path: `conversations/${chats[index].id}`,
    method: 'GET',
    bodyStatus: 500,
    message: 'Older lines are resting',
    times: 1,
  });
  await scrollToOldest(page);
  const toast = await page.waitForSelector(id('toast-error'), { timeout: 15000 });
  expect(await toast.textContent()).toContain('Older lines are resting');
  await screenshot(page, 'review-2-refused-page');
  expect(requested).toEqual(['page=1', 'page=2']);

  // Scrolling back to the oldest end asks again, and the oldest lines arrive.
  await page.waitForTimeout(500);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(300);
  await scrollToOldest(page);
  await page.waitForSelector('text=Good afternoon, where would you like to travel today?', { timeout: 15000 });
  expect(requested).toEqual(['page=1', 'page=2', 'page=2']);
  await screenshot(page, 'review-3-oldest-lines');
  expect(errors).toEqual([]);
  await page.context().close();
}, 180000);

it('a line is translated into the learner\u2019s language; a line without a translation says so and its icon rests', async () => {
  const page = await openPhone(browser, stack.url);
  const token = await openSignedIn(page);
  const chats = await peopleChats(page, token);

  // The barista's opening line in Spanish, the learner's language; a second tap hides it.
  await openReview(page, chats.findIndex((chat) => chat.assistant.label === 'Barista'));
  const opening = characterLines(page).last();
  await opening.scrollIntoViewIfNeeded();
  await opening.locator(id('row-translate')).click();
  await page.waitForSelector('text=¡Hola, bienvenido!', { timeout: 15000 });
  expect(await opening.locator(id('icon-TRANSLATE_ACTIVE')).count()).toBe(1);
  await screenshot(page, 'review-5-translated');
  await opening.locator(id('row-translate')).click();
  await page.waitForSelector('text=¡Hola, bienvenido!', { state: 'detached' });

  // Every seeded chat's lines have their translation: the ticket agent's last line too.
  await page.click(id('review-back'));
  await page.waitForSelector(id('history-screen'));
  await page.click(id(`history-row-${chats.findIndex((chat) => chat.assistant.label === 'Ticket Agent')}`));
  await page.waitForSelector(`${id('review-screen')} ${id('row-character')}`, { timeout: 30000 });
  const newest = characterLines(page).first();
  await newest.locator(id('row-translate')).click();
  await page.waitForSelector('text=Que tenga un buen viaje a Brighton.', { timeout: 15000 });

  // In a language the lines have no translation in (French, set as the profile form does), the line says so.
  const french = (await page.evaluate(`
    fetch('/api/languages').then((response) => response.json()).then(({ data }) => {
      const form = new FormData();
      form.append('languageId', String(data.find((language) => language.name === 'French').languageId));
      return fetch('/api/users/profile', {
        method: 'PUT',
        headers: { authorization: ${JSON.stringify(`Bearer ${token}`)} },
        body: form,
      }).then((response) => response.json());
    })
  `)) as { status: number };
  expect(french.status).toBe(200);
  const second = characterLines(page).nth(1);
  await second.locator(id('row-translate')).click();
  const toast = await page.waitForSelector(id('toast-error'), { timeout: 15000 });
  expect(await toast.textContent()).toContain('No translation is available for this text in your language yet.');
  expect(await second.locator(id('icon-TRANSLATE_ACTIVE')).count()).toBe(0);
  await screenshot(page, 'review-4-no-translation');
  await page.context().close();
}, 180000);
