import { accessSync, constants, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const INSTALL_PLACES = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  ...['PROGRAMFILES', 'PROGRAMFILES(X86)', 'LOCALAPPDATA'].flatMap((name) =>
    process.env[name]
      ? [
          join(process.env[name], 'Google', 'Chrome', 'Application', 'chrome.exe'),
          join(process.env[name], 'Chromium', 'Application', 'chrome.exe'),
        ]
      : [],
  ),
];

/** Set to 1 to use the Chromium shipped in the npm package even where a system browser is installed. */
export const FORCE_BUNDLED = 'SPINFOLIO_BUNDLED_CHROMIUM';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const BUNDLED_CHROMIUM_DIR = join(projectRoot, 'node_modules', '.cache', 'spinfolio-chromium');

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium or Chrome: CHROME_PATH first, then the usual names on PATH, then the usual install places. */
export function findSystemChromium() {
  const candidates = [];
  if (process.env.CHROME_PATH) candidates.push(process.env.CHROME_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir) for (const name of NAMES) candidates.push(join(dir, name));
  }
  candidates.push(...INSTALL_PLACES);
  return candidates.find(isExecutable) ?? null;
}

/**
 * The Chromium inside @sparticuz/chromium, unpacked once into a folder of the project and reused from there.
 * The package unpacks into `os.tmpdir()`, so TMPDIR points it at the project's folder for the call.
 */
async function bundledChromium() {
  mkdirSync(BUNDLED_CHROMIUM_DIR, { recursive: true });
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = BUNDLED_CHROMIUM_DIR;
  try {
    const { default: Chromium } = await import('@sparticuz/chromium');
    const executablePath = await Chromium.executablePath();
    writeFontConfig();
    return executablePath;
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
}

/**
 * The browser for the tests and the benchmark: the system's, else the npm-shipped one.
 * Returns `{ executablePath, bundled }`, or null when neither can be had.
 */
export async function findChromium() {
  if (process.env[FORCE_BUNDLED] !== '1') {
    const system = findSystemChromium();
    if (system) return { executablePath: system, bundled: false };
  }
  try {
    return { executablePath: await bundledChromium(), bundled: true };
  } catch (error) {
    console.error(`Could not unpack the Chromium of @sparticuz/chromium: ${error?.message ?? error}`);
    return null;
  }
}

const FONTCONFIG_DIR = join(BUNDLED_CHROMIUM_DIR, 'fontconfig');

const BUNDLED_FONT_DIRS = [join(BUNDLED_CHROMIUM_DIR, 'fonts', 'fonts'), '/usr/share/fonts', '/usr/local/share/fonts'];

const fontConfigText = (lines, cacheDir) =>
  `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
  lines.map((line) => `  ${line}\n`).join('') +
  `  <cachedir>${cacheDir}</cachedir>\n</fontconfig>\n`;

// The package's own fonts.conf names folders under /tmp; this one names the unpacked fonts and the system's.
function writeFontConfig() {
  mkdirSync(FONTCONFIG_DIR, { recursive: true });
  writeFileSync(
    join(FONTCONFIG_DIR, 'fonts.conf'),
    fontConfigText(
      BUNDLED_FONT_DIRS.map((dir) => `<dir>${dir}</dir>`),
      join(FONTCONFIG_DIR, 'cache'),
    ),
  );
}

// Test machines often have no Chinese font: the browser tests bring one (Noto Sans SC, a dev dependency).
const TEST_CJK_FONT_DIR = join(projectRoot, 'node_modules', '@expo-google-fonts', 'noto-sans-sc');
const TEST_FONTCONFIG_DIR = join(BUNDLED_CHROMIUM_DIR, 'fontconfig-tests');

/** The browser's environment for the browser tests: its fonts, and a Chinese one. */
export function testChromiumEnv(found) {
  if (!existsSync(TEST_CJK_FONT_DIR)) return chromiumEnv(found);
  mkdirSync(TEST_FONTCONFIG_DIR, { recursive: true });
  // The Chinese font only fills in what the others lack: Latin text keeps the font it had, at every weight.
  const base = found.bundled
    ? [
        ...BUNDLED_FONT_DIRS.map((dir) => `<dir>${dir}</dir>`),
        '<match target="pattern"><test name="family" compare="not_eq"><string>Noto Sans SC</string></test>' +
          '<edit name="family" mode="prepend" binding="strong"><string>Open Sans</string></edit></match>',
      ]
    : ['<include ignore_missing="yes">/etc/fonts/fonts.conf</include>'];
  writeFileSync(
    join(TEST_FONTCONFIG_DIR, 'fonts.conf'),
    fontConfigText([...base, `<dir>${TEST_CJK_FONT_DIR}</dir>`], join(TEST_FONTCONFIG_DIR, 'cache')),
  );
  return { FONTCONFIG_PATH: TEST_FONTCONFIG_DIR };
}

/** What the bundled browser needs in its environment: the fonts it was shipped with. */
export function chromiumEnv(found) {
  return found.bundled ? { FONTCONFIG_PATH: FONTCONFIG_DIR } : {};
}

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found for the browser tests, and the one in @sparticuz/chromium could not be unpacked. ' +
  'Run `npm install`, install one (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
  'or point CHROME_PATH at a Chromium or Chrome executable.';
