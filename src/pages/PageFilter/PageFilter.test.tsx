/*
 * Drives the filter page through its rendered controls and checks three places in turn: what the
 * screen shows, the shared RouletteFilter record, and the JSON in storage. Edits are expected in
 * the record at once, but in storage only after a confirmed reset, on closing the page or when the
 * app goes to the background. The last test holds back the storage read, so that an edit is made
 * while the load is still pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import type { FilterConfig } from '@/filter/FilterConfig';
import { RouletteFilter } from '@/filter/RouletteFilter';
import { storage } from '@/storage/storage';
import { renderWithApp } from '@/test/render';
import { PageFilter } from './PageFilter';
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';
import { FILTER_TOOLBAR } from './filterToolbar';

// The browser form draws the box in the tree, so the tests can press its buttons.
jest.mock('@/components/dialog', () => jest.requireActual('@/components/dialog.web'));

/**
 * The storage key the tests read back to see what was really written.
 */
const KEY = 'Spinfolio_filter_Config';
/**
 * These texts serve as the accessible names the criteria are looked up by, so they must match the
 * rendered labels exactly.
 */
const CRITERIA = ['Color', 'Even / Odd', 'High / Low', 'Dozens', 'Columns'];

/**
 * PageFilter does not read its props, so an empty object is enough here.
 */
const pageProps = {} as ComponentProps<typeof PageFilter>;
const Toolbar = createToolbarHelpButton(FILTER_TOOLBAR);

/**
 * The page has no reset button of its own, so the toolbar is rendered beside it under the same app
 * state.
 */
const renderPage = async (spins: string[] = []) => {
  const result = renderWithApp(
    <>
      <Toolbar />
      <PageFilter {...pageProps} />
    </>,
    { state: { spins, zeroCount: 2 } },
  );
  // Let the icon font finish loading.
  await act(async () => {});
  return result;
};

/**
 * Gives the numbers in drawn order, taken from the test IDs: 'ball-17' becomes '17'. The hyphen in
 * the pattern keeps the 'ball.current' mark out of the list.
 */
const shownBalls = () =>
  within(screen.getByTestId('filter.result'))
    .queryAllByTestId(/^ball-/)
    .map((ball) => ball.props.testID.replace('ball-', ''));

const criterion = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The bar's style is an array, so it is flattened first; the last background in it wins.
 */
const backgroundOf = (name: string) => StyleSheet.flatten(criterion(name).props.style).backgroundColor;

const pressReset = () => fireEvent.press(screen.getByTestId('toolbar.button'));
/**
 * Looked up inside the dialog because the toolbar's button is labelled Reset as well.
 */
const dialogButton = (name: string) => within(screen.getByTestId('dialog')).getByRole('button', { name });

beforeEach(() => {
  // The record is shared by the whole module, so without this the edits of one test would show up
  // in the next.
  RouletteFilter.instance = undefined;
});

describe('PageFilter', () => {
  it('shows all 36 numbers and the empty session with the defaults', async () => {
    await renderPage();
    expect(shownBalls()).toHaveLength(36);
    expect(screen.getByTestId('filter.spins')).toHaveTextContent('Spins: 0');
    // The raw children are compared because toHaveTextContent trims its text and would miss the
    // trailing space.
    expect(screen.getByTestId('filter.hit').props.children).toBe('Hit: ');
    expect(screen.getByTestId('filter.count')).toHaveTextContent('36');
    expect(screen.getByTestId('filter.threshold')).toHaveTextContent('15');
    for (const name of CRITERIA) expect(criterion(name)).toBeChecked();
  });

  it('shows the spin count, the current number and its mark', async () => {
    // The newest spin comes first in the list, so 17 is the current number and not 0.
    await renderPage(['17', '3', '0']);
    expect(screen.getByTestId('filter.spins')).toHaveTextContent('Spins: 3');
    expect(screen.getByTestId('filter.hit')).toHaveTextContent('Hit: 17');
    expect(within(screen.getByTestId('ball-17')).getByTestId('ball.current')).toBeOnTheScreen();
  });

  it('flips to Cold: the label, the colours and the result change at once, and the record follows', async () => {
    await renderPage();
    expect(backgroundOf('Color')).toBe(ThemeColor.red);
    fireEvent(screen.getByRole('switch', { name: 'Hot' }), 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'Cold' })).toBeOnTheScreen();
    for (const name of CRITERIA) expect(backgroundOf(name)).toBe(ThemeColor.blue);
    expect(shownBalls()).toEqual(['20', '22', '24', '26', '28']);
    expect(RouletteFilter.shared().config.hot).toBe(false);
  });

  it('toggles a criterion and writes it into the record', async () => {
    await renderPage();
    fireEvent.press(criterion('Even / Odd'));
    expect(criterion('Even / Odd')).not.toBeChecked();
    expect(backgroundOf('Even / Odd')).toBe(ThemeColor.gray);
    // Comparing the whole record also proves that toggling one criterion leaves the other settings
    // alone.
    expect(RouletteFilter.shared().config).toEqual({ ...RouletteFilter.defaultConfig, filterEvenOdd: false });
    fireEvent.press(criterion('Even / Odd'));
    expect(RouletteFilter.shared().config.filterEvenOdd).toBe(true);
  });

  it('shows the slider value at once and writes it into the record', async () => {
    await renderPage();
    fireEvent(screen.getByTestId('filter.threshold-slider'), 'valueChange', 42);
    expect(screen.getByTestId('filter.threshold')).toHaveTextContent('42');
    expect(RouletteFilter.shared().config.threshold).toBe(42);
  });

  it('opens with the values of the shared record', async () => {
    // The spread makes a copy, so the shared defaults stay as they are for the other tests.
    const edited: FilterConfig = { ...RouletteFilter.defaultConfig, hot: false, threshold: 70, filterDozens: false };
    // Set before the page is rendered, so the values can only come from the record and not from a
    // control.
    RouletteFilter.shared().config = { ...edited };
    await renderPage();
    expect(screen.getByRole('switch', { name: 'Cold' })).toBeOnTheScreen();
    expect(screen.getByTestId('filter.threshold')).toHaveTextContent('70');
    expect(criterion('Dozens')).not.toBeChecked();
  });

  it('confirming the reset brings back the defaults at once and stores them', async () => {
    await renderPage();
    fireEvent(screen.getByRole('switch', { name: 'Hot' }), 'valueChange', false);
    fireEvent.press(criterion('Color'));
    fireEvent.press(criterion('Columns'));
    pressReset();
    expect(screen.getByRole('heading', { name: 'Confirm Reset?' })).toBeOnTheScreen();
    // The button starts the reset without waiting for it, so the async act gives the pending work
    // time to finish before storage is read.
    await act(async () => fireEvent.press(dialogButton('Reset')));
    expect(screen.getByRole('switch', { name: 'Hot' })).toBeOnTheScreen();
    expect(screen.getByTestId('filter.threshold')).toHaveTextContent('15');
    for (const name of CRITERIA) expect(criterion(name)).toBeChecked();
    // A missing entry becomes null here, which fails the comparison plainly instead of making
    // JSON.parse throw.
    expect(JSON.parse((await storage.getItem(KEY)) ?? 'null')).toEqual(RouletteFilter.defaultConfig);
  });

  it('cancelling the reset changes nothing', async () => {
    await renderPage();
    fireEvent.press(criterion('Dozens'));
    pressReset();
    await act(async () => fireEvent.press(dialogButton('Cancel')));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(criterion('Dozens')).not.toBeChecked();
    expect(RouletteFilter.shared().config.filterDozens).toBe(false);
    // The toggle above reached the record but not storage: an edit alone writes nothing there
    // while the page stays open.
    expect(await storage.getItem(KEY)).toBeNull();
  });

  it('stores the whole record when it closes', async () => {
    const { unmount } = await renderPage();
    fireEvent.press(criterion('High / Low'));
    unmount();
    expect(JSON.parse((await storage.getItem(KEY)) ?? 'null')).toEqual({
      ...RouletteFilter.defaultConfig,
      filterHighLow: false,
    });
  });

  it('stores the record when the app leaves the foreground with the page open', async () => {
    // The test preset's AppState records its listeners.
    const addListener = jest.mocked(AppState.addEventListener);
    // Remembers how many listeners were recorded so far, so that only those added by this render
    // are called below.
    const before = addListener.mock.calls.length;
    await renderPage();
    fireEvent.press(criterion('Dozens'));
    // The handlers are called by hand, as the mocked AppState sends no events itself; listeners
    // for other event types are skipped.
    for (const [type, handler] of addListener.mock.calls.slice(before)) {
      if (type === 'change') (handler as (state: AppStateStatus) => void)('background');
    }
    expect(JSON.parse((await storage.getItem(KEY)) ?? 'null')).toEqual({
      ...RouletteFilter.defaultConfig,
      filterDozens: false,
    });
  });

  it('opened before the start-up load finished, takes the stored values but keeps what the player changed', async () => {
    // The promise runs its callback synchronously, so this is assigned by the time it is called;
    // the exclamation mark tells TypeScript so.
    let finishRead!: (text: string) => void;
    // Only the next read hangs on this promise; later reads are not held back by it.
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const filter = RouletteFilter.shared();
    // Not awaited yet: the page has to open on the defaults, threshold 15, while the read is still
    // pending.
    const loading = filter.loadConfig();
    await renderPage();
    expect(screen.getByTestId('filter.threshold')).toHaveTextContent('15');
    fireEvent.press(criterion('Color'));
    // The stored text has the colour criterion on, while the player has just turned it off. The
    // merge must take 60 and the dozens setting from storage, yet keep the player's choice for the
    // colour.
    finishRead(JSON.stringify({ ...RouletteFilter.defaultConfig, threshold: 60, filterDozens: false }));
    await act(() => loading);
    expect(screen.getByTestId('filter.threshold')).toHaveTextContent('60');
    expect(criterion('Dozens')).not.toBeChecked();
    expect(criterion('Color')).not.toBeChecked();
    expect(filter.config).toEqual({
      ...RouletteFilter.defaultConfig,
      threshold: 60,
      filterDozens: false,
      filterColor: false,
    });
  });
});
