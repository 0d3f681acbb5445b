/*
 * Runs the settings page inside the app's providers with a real store and checks its rows, the
 * choices they offer and what these change. Sharing, opening addresses, restarting and the app's
 * name and version are mocked, and the native action sheet is replaced by a spy whose callback the
 * tests call themselves. Most tests go through renderPage(), which waits for the Language row, and
 * then find rows by the names a screen reader would use. The mocks and the language are shared by
 * all tests, so they are put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActionSheetIOS, Text } from 'react-native';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { SITE_URL } from '@/config';
import { i18n, lngKey } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { restart } from '@/platform/restart';
import { share } from '@/platform/share';
import { STORAGE_KEY_keepAwake, STORAGE_KEY_LIST } from '@/storage/storageKeys';
import { renderWithApp } from '@/test/render';
import { PageSettings } from './PageSettings';

// The browser form draws its boxes in the tree, so the tests read what the player sees.
jest.mock('@/components/dialog', () => jest.requireActual('@/components/dialog.web'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/restart', () => ({ restart: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/share', () => ({ share: jest.fn(() => Promise.resolve('shared')) }));
// Fixed values, so the version row and the subject of the feedback mail can be compared word for
// word.
jest.mock('@/platform/appInfo', () => ({ appName: () => 'Spinfolio', appVersion: () => '2.4.1' }));

/**
 * The page is rendered with an empty object cast to this type, so the tests supply no props of
 * their own.
 */
type Props = ComponentProps<typeof PageSettings>;
type SheetOptions = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];

/**
 * No sheet opens. The spy only records the options and the callback, which answerSheet() takes
 * from its calls.
 */
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);

/**
 * Stands in for the pages a row can open and prints the route name, a space and the url parameter,
 * if any.
 */
function ParamsStub() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${(params as { url?: string } | undefined)?.url ?? ''}`}</Text>;
}

/**
 * Without a state the wheel is the American one, zeroCount 2. The language is the text the
 * Language row has to show before the test goes on, so a test that stores another choice first
 * must pass its name.
 */
async function renderPage(state?: { spins?: string[]; zeroCount?: number }, language = 'System Language') {
  const result = renderWithApp(<PageSettings {...({} as Props)} />, {
    state,
    routeName: PageNameEnum.Settings,
    screens: {
      [PageNameEnum.Webview]: ParamsStub,
      [PageNameEnum.Help]: ParamsStub,
      [PageNameEnum.Donation]: ParamsStub,
    },
  });
  await waitFor(() => expect(within(row('Language')).getByText(language)).toBeOnTheScreen());
  return result;
}

// A row is named by its label, then the value it shows.
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
/**
 * A text must match from the start and end at a space or at the end of the name: "Language" finds
 * "Language Français". Only buttons are searched, so rows with an address, such as Feedback, are
 * looked up as links instead.
 */
const row = (name: string | RegExp) =>
  screen.getByRole('button', { name: typeof name === 'string' ? startsWith(name) : name });
const dialog = () => screen.getByTestId('dialog');

/** Opens a selector's sheet and answers it with the entry at `index`; returns what the sheet offered. */
function answerSheet(rowName: string, index: number): SheetOptions {
  fireEvent.press(row(rowName));
  // The latest call belongs to the press just made; earlier sheets of the same test stay recorded
  // before it.
  const [options, callback] = sheet.mock.calls[sheet.mock.calls.length - 1];
  act(() => callback(index));
  return options;
}

afterEach(async () => {
  // A test may have switched to French, and the next one looks up its rows by their English names.
  await act(() => i18n.changeLanguage('en'));
  sheet.mockClear();
  jest.mocked(openUrl).mockClear();
  jest.mocked(restart).mockClear();
  jest.mocked(share).mockClear();
});

describe('PageSettings', () => {
  it('shows every section and row', async () => {
    await renderPage();
    ['GAME OPTIONS', 'SUPPORT ME', 'APP', 'STORAGE', 'FOLLOW US'].forEach((heading) =>
      expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen(),
    );
    expect(within(row('Roulette Type')).getByText('American-style')).toBeOnTheScreen();
    expect(within(row('Roulette Type')).getByText('Double-Zero (0, 00)')).toBeOnTheScreen();
    ['Buy me a coffee', 'Share with Friends', 'Help', 'Reset App'].forEach((name) =>
      expect(row(name)).toBeOnTheScreen(),
    );
    expect(screen.getByRole('link', { name: 'Feedback' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Privacy policy' })).toBeOnTheScreen();
    // The version row has nothing to open, so it is a disabled button.
    expect(row('Spinfolio 2.4.1')).toBeDisabled();
    expect(screen.getByTestId('follow-us')).toBeOnTheScreen();
  });

  it('offers the wheel types under ROULETTE TYPE, the current one marked, Cancel last', async () => {
    await renderPage();
    // Index 4 is Cancel, so this looks at what the sheet offers and leaves the wheel as it is.
    const options = answerSheet('Roulette Type', 4);
    expect(options).toMatchObject({
      title: 'ROULETTE TYPE',
      options: ['No Zero', 'European-style', 'American-style', 'Triple-Zero', 'Cancel'],
      cancelButtonIndex: 4,
      destructiveButtonIndex: 2,
    });
  });

  // For the wheel types the index in the sheet equals the number of zeros. Each start differs from
  // the choice, so every case is a real change, and 17 and 5 are on all four wheels, so no
  // question is asked.
  it.each([
    [0, 2, 'No Zero'],
    [1, 2, 'European-style'],
    [2, 0, 'American-style'],
    [3, 2, 'Triple-Zero'],
  ])('choosing wheel type %i sets it and keeps the spins', async (choice, start, shown) => {
    const { store } = await renderPage({ spins: ['17', '5'], zeroCount: start });
    answerSheet('Roulette Type', choice);
    expect(store.getState().roulette).toMatchObject({ zeroCount: choice, spins: ['17', '5'] });
    expect(within(row('Roulette Type')).getByText(shown)).toBeOnTheScreen();
  });

  // From two zeros to three no spin loses its pocket, so the change is made at once, with an Undo,
  // instead of after a question.
  it('offers to take back a wheel type change, and brings the wheel type back', async () => {
    const { store } = await renderPage({ spins: ['17', '00'], zeroCount: 2 });
    answerSheet('Roulette Type', 3);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Roulette type changed', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(store.getState().roulette).toMatchObject({ zeroCount: 2, spins: ['17', '00'] });
    expect(within(row('Roulette Type')).getByText('American-style')).toBeOnTheScreen();
  });

  // Each case moves to a wheel that lacks some of the spins typed. The dialog names just those: of
  // 0, 5 and 000 the no-zero wheel still has the 5, so "0, 000" is listed.
  it.each([
    ['"00" to the single-zero wheel', ['17', '00'], 2, 1, '00'],
    ['a zero to the no-zero wheel', ['0', '5', '000'], 3, 0, '0, 000'],
  ])('asks before %s, and keeps the session as it was on Cancel', async (_, spins, start, choice, named) => {
    const { store } = await renderPage({ spins, zeroCount: start });
    answerSheet('Roulette Type', choice);
    expect(dialog()).toHaveTextContent(`${named}: not on the`, { exact: false });
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(store.getState().roulette).toMatchObject({ zeroCount: start, spins });
  });

  it('keeps the screen on by default and stores the choice to let it dim', async () => {
    await renderPage();
    const toggle = screen.getByRole('switch', { name: 'Keep Screen On' });
    expect(toggle).toHaveProp('value', true);
    // An async act also lets the promises started by the change settle before the next check.
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
    });
    expect(screen.getByRole('switch', { name: 'Keep Screen On' })).toHaveProp('value', false);
    // Writes of a setting wait for a short pause, so a run of taps is one write.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_KEY_keepAwake)).toBe('0'));
    // Switched on again, so the test ends with the setting at its default.
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: 'Keep Screen On' }), 'valueChange', true);
    });
  });

  it('shows No Zero without a description line', async () => {
    await renderPage({ zeroCount: 0 });
    expect(within(row('Roulette Type')).getByText('No Zero')).toBeOnTheScreen();
    expect(within(row('Roulette Type')).queryByText(/\(/)).toBeNull();
  });

  // The page starts on the American wheel, which is index 2. Index 4 is Cancel, and undefined is
  // the answer of a sheet closed without a choice.
  it.each([
    ['the current wheel type', 2],
    ['Cancel', 4],
    ['a closed sheet', undefined],
  ])('choosing %s changes nothing', async (_what, index) => {
    const { store } = await renderPage();
    // Listening to the store is stricter than comparing states: it also catches a dispatch that
    // sets the same value again.
    const listener = jest.fn();
    store.subscribe(listener);
    answerSheet('Roulette Type', index as number);
    expect(listener).not.toHaveBeenCalled();
  });

  it('switches to and stores the chosen language, and shows it at once', async () => {
    await renderPage();
    // Index 2 is Français. The entry marked as current is 0, System Language, since no other
    // choice was made before.
    const options = answerSheet('Language', 2);
    expect(options).toMatchObject({
      title: 'LANGUAGE',
      options: ['System Language', 'English', 'Français', 'Español', '简体中文', 'Cancel'],
      destructiveButtonIndex: 0,
    });
    expect(await screen.findByRole('heading', { name: 'OPTIONS DE JEU' })).toBeOnTheScreen();
    // The label is translated too, so the row now has to be found as "Langue".
    expect(within(row('Langue')).getByText('Français')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(lngKey)).toBe('fr');
  });

  // Starts from a stored Spanish choice, so that picking System Language is a change and has to
  // overwrite "es".
  it('stores "system" for System Language and shows it when the page opens again', async () => {
    await AsyncStorage.setItem(lngKey, 'es');
    const { unmount } = renderWithApp(<PageSettings {...({} as Props)} />);
    await waitFor(() => expect(within(row('Language')).getByText('Español')).toBeOnTheScreen());
    answerSheet('Language', 0);
    await waitFor(async () => expect(await AsyncStorage.getItem(lngKey)).toBe('system'));
    unmount();
    // This call is the check itself: renderPage() waits until the Language row of the newly opened
    // page shows "System Language".
    await renderPage();
  });

  describe('reset', () => {
    // Entries a reset must leave alone: the language and two configurations. The stored "fr" is
    // why these tests pass "Français" to renderPage(), although the page's texts are still
    // English.
    const KEPT = {
      [lngKey]: 'fr',
      Spinfolio_Alert_Config: '{"mainSwitch":true}',
      Spinfolio_filter_Config: '{"hot":true}',
    };

    beforeEach(async () => {
      // Each key the reset should remove gets a value first, so a null afterwards proves the
      // removal.
      const appKeys = STORAGE_KEY_LIST.map((key): [string, string] => [key, '1']);
      await AsyncStorage.multiSet([...appKeys, ...Object.entries(KEPT)]);
    });

    // Stops with the question open, so each test gives its own answer. The dialog must warn that
    // the reset cannot be undone.
    const askReset = () => {
      fireEvent.press(row('Reset App'));
      expect(within(dialog()).getByRole('heading', { name: 'Reset App' })).toBeOnTheScreen();
      expect(within(dialog()).getByText(/cannot be undone/)).toBeOnTheScreen();
    };

    it('empties the session, removes the app keys only, then restarts on OK', async () => {
      const { store } = await renderPage({ spins: ['5', '00'], zeroCount: 3 }, 'Français');
      askReset();
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

      expect(await screen.findByRole('heading', { name: 'Reset Successful' })).toBeOnTheScreen();
      // The wheel goes back to two zeros, the default, and not to the three the test began with.
      expect(store.getState().roulette).toMatchObject({ spins: [], zeroCount: 2 });
      // multiGet gives null for a missing key, so one comparison covers both the removed and the
      // kept entries.
      const left = Object.fromEntries(await AsyncStorage.multiGet([...STORAGE_KEY_LIST, ...Object.keys(KEPT)]));
      expect(left).toEqual({ ...Object.fromEntries(STORAGE_KEY_LIST.map((key) => [key, null])), ...KEPT });
      // The success message must be confirmed first; the restart belongs to its OK button.
      expect(restart).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The restart waits for the session in memory to be stored.
      await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    });

    it('leaves everything as it was when cancelled', async () => {
      const { store } = await renderPage({ spins: ['5'], zeroCount: 3 }, 'Français');
      askReset();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(store.getState().roulette).toMatchObject({ spins: ['5'], zeroCount: 3 });
      // The first key stands for the whole list: it still has the "1" written before the test.
      expect(await AsyncStorage.getItem(STORAGE_KEY_LIST[0])).toBe('1');
    });

    // An error with an empty message and a rejection without any error both fall back to "Unknown
    // error", so the dialog is never left blank.
    it.each([
      [new Error('Disk is full'), 'Disk is full'],
      [new Error(''), 'Unknown error'],
      [undefined, 'Unknown error'],
    ])('shows the failure of the storage clear (%p) and does not restart', async (failure, message) => {
      // Only the next call is rejected, and mockRestore at the end brings the original method back
      // for later tests.
      const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(failure);
      const { store } = await renderPage({ spins: ['5'], zeroCount: 3 }, 'Français');
      askReset();
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

      expect(await screen.findByRole('heading', { name: 'Error' })).toBeOnTheScreen();
      expect(within(dialog()).getByText(message)).toBeOnTheScreen();
      expect(screen.queryByRole('heading', { name: 'Reset Successful' })).toBeNull();
      // The session in memory is emptied even when the storage clear fails; only the success
      // message and the restart are held back.
      expect(store.getState().roulette).toMatchObject({ spins: [], zeroCount: 2 });
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(restart).not.toHaveBeenCalled();
      multiRemove.mockRestore();
    });
  });

  // The subject is percent-encoded: spaces become %20, while the brackets stay as they are. Its
  // version number is the one from the appInfo mock.
  it('writes the feedback e-mail with copy, blind copy and the version in the subject', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('link', { name: 'Feedback' }));
    expect(openUrl).toHaveBeenCalledWith(
      'mailto:support@spinfolio.example.com?cc=team@spinfolio.example.com&bcc=archive@spinfolio.example.com' +
        '&subject=Spinfolio%20Feedback%20(From%20App%20Android%202.4.1)',
    );
  });

  // Both outcomes need no message: the player has seen the share sheet and either used it or
  // closed it.
  it.each(['shared', 'dismissed'] as const)('shares the site link and stays silent when it was %s', async (outcome) => {
    jest.mocked(share).mockResolvedValueOnce(outcome);
    await renderPage();
    fireEvent.press(row('Share with Friends'));
    expect(share).toHaveBeenCalledWith({
      title: 'Spinfolio',
      message: 'Your Roulette Game Strategist',
      url: `${SITE_URL}/?utm_source=android&utm_medium=share`,
    });
    // Gives the code that waits for share() a turn to run; without it the check for no dialog
    // could pass too early.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Without a working share sheet the link itself has to be on the screen, so the dialog must show
  // the same address that was handed to share().
  it.each(['unavailable', 'failed'] as const)('shows the link to copy by hand when sharing was %s', async (outcome) => {
    jest.mocked(share).mockResolvedValueOnce(outcome);
    await renderPage();
    fireEvent.press(row('Share with Friends'));
    expect(await screen.findByRole('heading', { name: 'Copy this link to share it' })).toBeOnTheScreen();
    expect(screen.getByText(`${SITE_URL}/?utm_source=android&utm_medium=share`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  // A copy to the clipboard happens out of sight, so unlike a finished share it gets a message.
  it('says so when the link went to the clipboard instead', async () => {
    jest.mocked(share).mockResolvedValueOnce('copied');
    await renderPage();
    fireEvent.press(row('Share with Friends'));
    expect(await screen.findByRole('heading', { name: 'Link copied' })).toBeOnTheScreen();
  });

  // The privacy policy opens in the web view with its address, the other two as pages without
  // parameters. The space after their names comes from ParamsStub, which puts one before the
  // missing url.
  it.each([
    ['Privacy policy', `${PageNameEnum.Webview} ${SITE_URL}/privacy/?utm_source=android&utm_medium=settings`],
    ['Help', `${PageNameEnum.Help} `],
    ['Buy me a coffee', `${PageNameEnum.Donation} `],
  ])('%s opens its page', async (name, opened) => {
    await renderPage();
    fireEvent.press(screen.getByRole(name === 'Privacy policy' ? 'link' : 'button', { name }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });
});
