/*
 * Walks through the app twice, in English and then in French, opening pages from their buttons and
 * checking their titles. Both passes follow the same route; a table for each language turns a
 * shared key into the title to expect. The walk goes back to the home page between stops, and the
 * language is changed through the settings page between the passes.
 */
import { expect, test, type Page } from '@playwright/test';
import { SettingsPage } from './pages/SettingsPage';
import { seedSession } from './support/storage';

type Texts = Record<string, string>;

const ENGLISH: Texts = {
  Chart: 'Chart',
  Sorting: 'Sorting',
  Heatmap: 'Heatmap',
  'Flat Wheel': 'Flat Wheel',
  Offset: 'Offset',
  'Fibonacci Betting': 'Fibonacci Betting',
  'Betting Table': 'Betting Table',
  'Support Me': 'Support Me',
  'Alert Center': 'Alert Center',
  'Alert Configuration': 'Alert Configuration',
  'Smart Filter': 'Smart Filter',
  Settings: 'Settings',
  Help: 'Help',
};

/**
 * Needs each key the walk looks up. The type does not demand them, and a missing one gives an
 * undefined name, with which the title query accepts any heading.
 */
const FRENCH: Texts = {
  Chart: 'Graphique',
  Sorting: 'Tri',
  Heatmap: 'Carte de chaleur',
  'Flat Wheel': 'Roue à plat',
  Offset: 'Décalage',
  'Fibonacci Betting': 'Mise Fibonacci',
  'Betting Table': 'Tapis de jeu',
  'Support Me': 'Soutenez-moi',
  'Alert Center': "Centre d'alertes",
  'Alert Configuration': 'Configuration des alertes',
  'Smart Filter': 'Filtre intelligent',
  Settings: 'Paramètres',
  Help: 'Aide',
};

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).first();

async function home(page: Page) {
  // A full load, and the three seeded spins must be counted before a button is clicked.
  await page.goto('/');
  await expect(page.getByTestId('home.spin-count')).toHaveText('3');
}

/** Opens every page of the app from where a player finds it, and checks its translated title. */
async function visitEveryPage(page: Page, texts: Texts) {
  // Pairs of test id ending and title key: PageOffset is the button home.nav.PageOffset, with the
  // title "Offset" in English and "Décalage" in French.
  const navBar: [string, string][] = [
    ['PageChart', 'Chart'],
    ['PageSorting', 'Sorting'],
    ['PageHeatmap', 'Heatmap'],
    ['PageFlatWheel', 'Flat Wheel'],
    ['PageOffset', 'Offset'],
    ['PageFibonacci', 'Fibonacci Betting'],
    ['PageTable', 'Betting Table'],
  ];
  for (const [route, key] of navBar) {
    await home(page);
    await page.getByTestId(`home.nav.${route}`).click();
    await expect(title(page, texts[key])).toBeVisible();
  }

  // The Fibonacci page's help button opens the web view on the help page of the language.
  await home(page);
  await page.getByTestId('home.nav.PageFibonacci').click();
  await page.getByTestId('toolbar.button').click();
  await expect(page.locator('iframe')).toBeVisible();

  const header: [string, string][] = [
    ['home.menu.support', 'Support Me'],
    ['home.menu.filter', 'Smart Filter'],
  ];
  for (const [testId, key] of header) {
    await home(page);
    await page.getByTestId(testId).click();
    await expect(title(page, texts[key])).toBeVisible();
  }

  await home(page);
  await page.getByTestId('home.menu.alert').click();
  await expect(title(page, texts['Alert Center'])).toBeVisible();
  // The same test id is used on the Fibonacci page, so the Alert Center title must be visible
  // before this click.
  await page.getByTestId('toolbar.button').click();
  await expect(title(page, texts['Alert Configuration'])).toBeVisible();

  for (const [entry, key] of [
    ['drawer.settings', 'Settings'],
    ['drawer.help', 'Help'],
  ]) {
    // Each entry sits behind the drawer, which has to be opened again after the home page is
    // reloaded.
    await home(page);
    await page.getByTestId('home.menu.drawer').click();
    await page.getByTestId(entry).click();
    await expect(title(page, texts[key])).toBeVisible();
  }
}

test('every page opens from its place in the app with its title, in English and then in French', async ({ page }) => {
  // Each pass loads the home page 13 times, 26 in all, which calls for a longer limit than usual.
  test.setTimeout(90_000);
  await seedSession(page, ['7', '12', '0']);
  await visitEveryPage(page, ENGLISH);

  const settings = new SettingsPage(page);
  await settings.open();
  await settings.choose('Language', 'Français');
  // Waits until the change has taken effect. The second pass loads the app afresh, so it also
  // shows that the choice was kept.
  await expect(title(page, FRENCH.Settings)).toBeVisible();
  await visitEveryPage(page, FRENCH);
});
