import type { Page } from 'playwright-core';

/** Waits until the element of a test id is on the page and not disabled. */
export async function enabled(page: Page, testID: string) {
  await page.waitForFunction(
    (id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return !!button && button.getAttribute('aria-disabled') !== 'true';
    },
    testID,
    { timeout: 60000 },
  );
}

/** From the root tabs to a chat with the first person of the city's first place. */
export async function openFirstCityPerson(page: Page) {
  await page.click('[data-testid="tab-Play"]');
  await page.waitForSelector('[data-testid="city-screen"]', { timeout: 30000 });
  if (await page.isVisible('[data-testid="city-guide-close"]')) await page.click('[data-testid="city-guide-close"]');
  await page.locator('[data-testid^="hotspot-1-"]').first().click();
  const place = await page.waitForSelector('[data-testid="place-screen"], [data-testid="workplace-screen"]', {
    timeout: 30000,
  });
  if ((await place.getAttribute('data-testid')) === 'workplace-screen') await page.click('[data-testid="work-person-0-0"]');
  else await page.click('[data-testid="person-card-0"]');
  await page.click('[data-testid="person-begin"]', { timeout: 30000 });
}
