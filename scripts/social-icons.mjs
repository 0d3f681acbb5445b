// Draws the five follow-us icons as SVG and renders them to PNG in the system's Chromium.
// Usage: node scripts/social-icons.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumEnv, findChromium, NO_CHROMIUM_MESSAGE } from './findChromium.mjs';

const SIZE = 120;
/**
 * Relative to the working directory, so the script has to be started from the folder that holds
 * `assets`.
 */
const OUT = 'assets/images/social';

/**
 * The circle touches all four edges of the 120-unit box, so just the corners outside it stay
 * see-through.
 */
const disc = (fill) => `<circle cx="60" cy="60" r="60" fill="${fill}"/>`;

/**
 * Each key becomes the PNG's file name, `icon_tiktok` giving `icon_tiktok.png`, so renaming a key
 * leaves the old picture on disk beside the new one. Shapes are painted in order: the disc has to
 * come first or it would cover the glyph.
 */
const ICONS = {
  icon_facebook: `${disc('#1877F2')}
    <path d="M66 100V66h11l2-13H66v-8c0-4 1.5-6.5 7-6.5h6.5V27c-2-.3-6-.7-10.5-.7-10 0-17 6-17 17v9.7H41V66h11v34z" fill="#fff"/>`,
  icon_twitter: `${disc('#111')}
    <path d="M36 34h14l34 52H70z" fill="#fff"/>
    <path d="M80 34h6L40 86h-6z" fill="#fff"/>`,
  icon_tiktok: `${disc('#111')}
    <g transform="translate(-2.5 -2)"><path d="M64 30h11c1 8 6 13 14 14v11c-5 0-10-1.5-14-4.5V73a17 17 0 1 1-17-17v11a6 6 0 1 0 6 6z" fill="#25F4EE"/></g>
    <g transform="translate(2.5 2)"><path d="M64 30h11c1 8 6 13 14 14v11c-5 0-10-1.5-14-4.5V73a17 17 0 1 1-17-17v11a6 6 0 1 0 6 6z" fill="#FE2C55"/></g>
    <path d="M64 30h11c1 8 6 13 14 14v11c-5 0-10-1.5-14-4.5V73a17 17 0 1 1-17-17v11a6 6 0 1 0 6 6z" fill="#fff"/>`,
  icon_youtube: `${disc('#FF0000')}
    <rect x="26" y="37" width="68" height="46" rx="13" fill="#fff"/>
    <path d="M53 48l20 12-20 12z" fill="#FF0000"/>`,
  icon_homepage: `${disc('#2E8B57')}
    <g fill="none" stroke="#fff" stroke-width="5">
      <circle cx="60" cy="60" r="32"/>
      <ellipse cx="60" cy="60" rx="13" ry="32"/>
      <path d="M28 60h64M33 44h54M33 76h54"/>
    </g>`,
};

const found = await findChromium();
// Ends before the output folder is made, so a machine without a browser is left untouched.
if (!found) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({
  executablePath: found.executablePath,
  env: { ...process.env, ...chromiumEnv(found) },
  args: ['--disable-gpu'],
});
try {
  // At a scale factor of 1 one CSS pixel is one image pixel, which makes each PNG 120 by 120.
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  for (const [name, body] of Object.entries(ICONS)) {
    // The viewBox stays at 120 whatever SIZE is: the drawings are written in those units, and SIZE
    // merely scales them.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 120 120">${body}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Without `omitBackground` the browser's white page would fill the corners around the disc.
    await page.locator('svg').screenshot({ path: join(OUT, `${name}.png`), omitBackground: true });
    console.log(`${OUT}/${name}.png`);
  }
} finally {
  await browser.close();
}
