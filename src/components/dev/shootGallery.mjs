// Serves the component gallery with Metro and saves browser screenshots of it.
// Usage: node src/components/dev/shootGallery.mjs [outDir]
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, withGallery } from '../../../scripts/devGallery.mjs';

/**
 * The first argument sets the folder, taken from the working directory if relative; otherwise it
 * lies under `ROOT`.
 */
const OUT = path.resolve(process.argv[2] ?? path.join(ROOT, 'e2e', 'output', 'kit'));
const PORT = Number(process.env.GALLERY_PORT ?? 8731);
fs.mkdirSync(OUT, { recursive: true });

await withGallery({ port: PORT, entry: 'src/components/dev/galleryEntry' }, async (browser, open) => {
  // Each hash is read by the gallery entry and names the sheet open at the start.
  const shots = [
    { name: 'phone', width: 390, height: 844, hash: '' },
    { name: 'picker', width: 390, height: 844, hash: '#picker' },
    { name: 'credit', width: 390, height: 844, hash: '#credit' },
    { name: 'wide', width: 1280, height: 900, hash: '#language' },
  ];
  for (const shot of shots) {
    const page = await browser.newPage({ viewport: { width: shot.width, height: shot.height } });
    const errors = await open(page, shot.hash);
    // The long limit leaves time for Metro to build the bundle on the first load.
    await page.waitForSelector('text=Gradient text and typewriter', { timeout: 180000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: path.join(OUT, `${shot.name}.png`), fullPage: shot.name === 'phone' });
    if (shot.name === 'phone') {
      // The whole scrolling page.
      const height = await page.evaluate(
        () => document.querySelector('[data-testid="kit-gallery"]')?.scrollHeight ?? 0,
      );
      // The gallery scrolls inside its own view, so a full-page picture stops at the window. The
      // window is grown to the content instead, kept within 844 and 6000: a height of 3000 gives
      // 3040, and a missing element gives 844.
      await page.setViewportSize({ width: shot.width, height: Math.max(844, Math.min(height + 40, 6000)) });
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(OUT, 'phone-full.png') });
    }
    if (shot.name === 'picker') {
      // Search, pick, and see the choice in the select field.
      await page.fill('input[placeholder="Search"]', 'fr');
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(OUT, 'picker-search.png') });
      await page.click('[data-testid="picker-row"] >> text=French');
      // Gives the sheet time to close before the select field is read.
      await page.waitForTimeout(800);
      const chosen = await page.locator('[data-testid="select-item"] >> text=French').count();
      // Only printed: a failed pick doesn't stop the run.
      console.log(`picked row shown in the select field: ${chosen > 0}`);
      await page.locator('text=Inputs').scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(OUT, 'picker-picked.png') });
    }
    if (errors.length) console.log(`${shot.name} errors:\n  ${errors.join('\n  ')}`);
    await page.close();
  }
  console.log(`screenshots in ${OUT}`);
});
