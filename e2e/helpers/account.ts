import http from 'node:http';

import type { Browser, Page } from 'playwright-core';

import { id as byTestId, dismissNotificationPrompt, LEARNER } from './stack';

/** A JSON POST with Node's own client (the test environment's fetch is not the platform's). */
export function postJson(url: string, body: unknown): Promise<unknown> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          try {
            resolve(JSON.parse(text));
          } catch {
            reject(new Error(`not JSON (${response.statusCode}): ${text.slice(0, 200)}`));
          }
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** Signs in through the back end's HTTP interface, as another device would. */
export async function signInElsewhere(baseUrl: string, account = LEARNER): Promise<string> {
  const body = (await postJson(`${baseUrl}/api/v2/users/signin`, {
    ...account,
    deviceId: 'other-device',
    os: 'Android',
  })) as { data?: { accessToken?: string } };
  if (!body.data?.accessToken) throw new Error(`sign-in elsewhere failed: ${JSON.stringify(body)}`);
  return body.data.accessToken;
}

/** A tablet-sized window (the web build shows the app in its phone frame there). */
export async function openTablet(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 820, height: 1180 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/** From the welcome screen to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await page.waitForSelector(byTestId('begin-sign-in'), { timeout: 30000 });
  await page.click(byTestId('begin-sign-in'));
  await page.waitForSelector(byTestId('sign-in-submit'));
}

/** Types the e-mail and password and presses "Sign in". */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.fill(byTestId('sign-in-email'), email);
  await page.fill(byTestId('sign-in-password'), password);
  await page.click(byTestId('sign-in-submit'));
}

function getJson(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}

/** The newest code mailed to an address, read from the local outbox; `kindNot` skips an older one. */
export async function lastCode(baseUrl: string, email: string, kindNot?: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const mails = (await getJson(`${baseUrl}/dev/outbox.json?to=${encodeURIComponent(email)}`)) as {
      body: string;
      subject: string;
    }[];
    const found = mails.map((m) => `${m.subject} ${m.body}`.match(/\b(\d{6})\b/)?.[1]).find(Boolean);
    if (found && found !== kindNot) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no code for ${email}`);
}

export { byTestId, dismissNotificationPrompt as dismissPermissionPrompt, LEARNER };
