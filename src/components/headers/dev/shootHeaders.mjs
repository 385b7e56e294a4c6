// Serves the header gallery with Metro and saves browser screenshots of it.
// Usage: node src/components/headers/dev/shootHeaders.mjs [outDir]
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, withGallery } from '../../../../scripts/devGallery.mjs';

/**
 * The first command-line argument, resolved against the working directory, or else the output
 * folder under the project root.
 */
const OUT = path.resolve(process.argv[2] ?? path.join(ROOT, 'e2e', 'output', 'headers'));
const PORT = Number(process.env.HEADERS_PORT ?? 8741);
fs.mkdirSync(OUT, { recursive: true });

/**
 * Sent for the tablet shot only; the phone shot leaves `userAgent` undefined and so keeps the
 * browser's own.
 */
const IPAD_UA =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

await withGallery({ port: PORT, entry: 'src/components/headers/dev/galleryEntry' }, async (browser, open) => {
  const shots = [
    { name: 'phone', width: 390, height: 844 },
    { name: 'tablet', width: 600, height: 1000, userAgent: IPAD_UA },
  ];
  for (const shot of shots) {
    const context = await browser.newContext({
      viewport: { width: shot.width, height: shot.height },
      userAgent: shot.userAgent,
    });
    const page = await context.newPage();
    const errors = await open(page);
    // The long limit of three minutes leaves room for the first bundle to be built.
    await page.waitForSelector('text=home: tested level', { timeout: 180000 });
    await page.waitForTimeout(2500);
    const height = await page.evaluate(
      () => document.querySelector('[data-testid="header-gallery"]')?.scrollHeight ?? 0,
    );
    // The gallery scrolls inside its own element, so the viewport itself is grown to show it
    // whole. A content height of 3600 gives 3620; the result stays between the shot's own height
    // and 8000.
    await page.setViewportSize({
      width: shot.width,
      height: Math.max(shot.height, Math.min(height + 20, 8000)),
    });
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(OUT, `${shot.name}.png`) });
    // Page errors are printed but do not stop the run, so the screenshot is saved either way.
    if (errors.length) console.log(`${shot.name} errors:\n  ${errors.join('\n  ')}`);
    await context.close();
  }
  console.log(`screenshots in ${OUT}`);
});
