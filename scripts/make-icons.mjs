// Renders the web app's icons into public/icons/ and the phone app's into assets/images/app/, in Chromium.
// The picture is the app logo (assets/images/logo.png) when there is one, else a drawn roulette wheel;
// Android's notification icon is a white silhouette of the wheel (Android draws only its alpha).
//   node scripts/make-icons.mjs
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumEnv, findChromium, NO_CHROMIUM_MESSAGE } from './findChromium.mjs';

// From the palette (src/theme/ThemeColor.ts, src/engine/BallColor.ts).
const RED = '#FF0000';
const BLACK = '#1D2129';
const GREEN = '#00B42A';
const WHITE = '#ffffff';
const ORANGE = '#FF7D00';
const GRAY_LIGHT = '#C9CDD4';

const OUT = 'public/icons';
const PHONE_OUT = 'assets/images/app';
const LOGO = 'assets/images/logo.png';

// Pocket colours in the order of the double-zero wheel: green at 0 and 00, red and black alternating between.
const POCKETS = Array.from({ length: 38 }, (_, i) => (i === 0 || i === 19 ? GREEN : i % 2 ? BLACK : RED));

const polar = (r, turn) => {
  const a = turn * 2 * Math.PI - Math.PI / 2;
  return [256 + r * Math.cos(a), 256 + r * Math.sin(a)];
};

const f = (n) => n.toFixed(2);

function sector(r0, r1, from, to, fill) {
  const [x0, y0] = polar(r1, from);
  const [x1, y1] = polar(r1, to);
  const [x2, y2] = polar(r0, to);
  const [x3, y3] = polar(r0, from);
  return (
    `<path d="M${f(x0)} ${f(y0)}A${r1} ${r1} 0 0 1 ${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}` +
    `A${r0} ${r0} 0 0 0 ${f(x3)} ${f(y3)}Z" fill="${fill}"/>`
  );
}

/** A roulette wheel filling a 512 x 512 box. */
function wheelSvg() {
  const n = POCKETS.length;
  const pockets = POCKETS.map((fill, i) => sector(150, 222, (i - 0.5) / n, (i + 0.5) / n, fill)).join('');
  const frets = POCKETS.map((_, i) => {
    const [x0, y0] = polar(150, (i + 0.5) / n);
    const [x1, y1] = polar(222, (i + 0.5) / n);
    return `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}"/>`;
  }).join('');
  const spokes = [0, 0.25, 0.5, 0.75]
    .map((turn) => {
      const [x, y] = polar(104, turn);
      const [bx, by] = polar(118, turn);
      return `<line x1="256" y1="256" x2="${f(x)}" y2="${f(y)}"/><circle cx="${f(bx)}" cy="${f(by)}" r="12"/>`;
    })
    .join('');
  const [ballX, ballY] = polar(186, 3 / n);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs>
    <radialGradient id="cone" cx="50%" cy="45%" r="55%">
      <stop offset="0" stop-color="#4A505C"/>
      <stop offset="1" stop-color="${BLACK}"/>
    </radialGradient>
  </defs>
  <circle cx="256" cy="256" r="252" fill="${BLACK}"/>
  <circle cx="256" cy="256" r="236" fill="none" stroke="${ORANGE}" stroke-width="6"/>
  ${pockets}
  <g stroke="${WHITE}" stroke-width="2.5" stroke-opacity="0.85">${frets}</g>
  <circle cx="256" cy="256" r="222" fill="none" stroke="${GRAY_LIGHT}" stroke-width="3"/>
  <circle cx="256" cy="256" r="150" fill="url(#cone)" stroke="${GRAY_LIGHT}" stroke-width="3"/>
  <g stroke="${ORANGE}" stroke-width="14" stroke-linecap="round" fill="${ORANGE}">${spokes}</g>
  <circle cx="256" cy="256" r="38" fill="${ORANGE}" stroke="${WHITE}" stroke-width="4"/>
  <circle cx="${f(ballX)}" cy="${f(ballY)}" r="17" fill="${WHITE}" stroke="${GRAY_LIGHT}" stroke-width="2"/>
</svg>`;
}

/** The wheel as a white silhouette: rim, alternate pockets and hub, on transparent. */
function silhouetteSvg() {
  const n = 38;
  const pockets = Array.from({ length: n }, (_, i) => i)
    .filter((i) => i % 2 === 0)
    .map((i) => sector(150, 222, (i - 0.5) / n, (i + 0.5) / n, WHITE))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="100%" height="100%">
  <circle cx="256" cy="256" r="240" fill="none" stroke="${WHITE}" stroke-width="24"/>
  ${pockets}
  <circle cx="256" cy="256" r="64" fill="${WHITE}"/>
</svg>`;
}

function artwork() {
  if (existsSync(LOGO)) {
    const data = readFileSync(LOGO).toString('base64');
    return `<img src="data:image/png;base64,${data}" style="width:100%;height:100%;object-fit:contain;display:block"/>`;
  }
  return wheelSvg().replace('width="512" height="512"', 'width="100%" height="100%"');
}

// `scale` is the artwork's share of the icon; maskable icons keep it inside the central safe circle (80 %).
const ICONS = [
  { file: 'icon-192.png', size: 192, scale: 1, background: null },
  { file: 'icon-512.png', size: 512, scale: 1, background: null },
  { file: 'maskable-512.png', size: 512, scale: 0.74, background: WHITE },
  { file: 'apple-touch-icon.png', size: 180, scale: 0.86, background: WHITE },
  { file: 'favicon-32.png', size: 32, scale: 1, background: null },
  // Phones: the store icon is opaque; the adaptive icon's foreground keeps the logo in the 66 % safe zone;
  // the splash shows the logo alone on the splash colour.
  { file: 'icon.png', out: PHONE_OUT, size: 1024, scale: 0.86, background: WHITE },
  { file: 'adaptive-icon.png', out: PHONE_OUT, size: 1024, scale: 0.62, background: null },
  { file: 'splash-icon.png', out: PHONE_OUT, size: 512, scale: 1, background: null },
  { file: 'notification-icon.png', out: PHONE_OUT, size: 96, scale: 1, background: null, art: silhouetteSvg },
];

const found = await findChromium();
if (!found) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

mkdirSync(OUT, { recursive: true });
mkdirSync(PHONE_OUT, { recursive: true });
const browser = await chromium.launch({
  executablePath: found.executablePath,
  env: { ...process.env, ...chromiumEnv(found) },
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const art = artwork();
  for (const { file, out = OUT, size, scale, background, art: drawn } of ICONS) {
    await page.setViewportSize({ width: size, height: size });
    const inner = Math.round(size * scale);
    await page.setContent(`<!doctype html><html><body style="margin:0;background:${background ?? 'transparent'}">
      <div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">
        <div style="width:${inner}px;height:${inner}px">${drawn ? drawn() : art}</div>
      </div></body></html>`);
    await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
    await page.screenshot({ path: join(out, file), omitBackground: background == null });
    console.log(`${join(out, file)} (${size} x ${size})`);
  }
} finally {
  await browser.close();
}
