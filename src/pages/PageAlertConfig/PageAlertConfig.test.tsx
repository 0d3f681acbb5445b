/*
 * Drives the alert configuration page through its sliders and switches and checks three places:
 * the screen, the shared RouletteAlert record and the text in AsyncStorage. A change reaches the
 * record at once but storage only when the page closes, so the storage checks come after close().
 * One test holds the load back to see how a late record merges with the player's changes. The
 * fair-wheel tests run on fake timers, because the rates are worked out after the page has opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RouletteAlert } from '@/alert/RouletteAlert';
import { renderWithApp } from '@/test/render';
import { PageAlertConfig } from './PageAlertConfig';

// The page loads the notifications module on its first use; loaded here with the test file, its compiling on a
// clean checkout counts against no test's time limit.
import 'expo-notifications';

/**
 * The order matters: the expected values and slider bounds below are matched to these sections by
 * position.
 */
const SECTIONS = [
  'main',
  'frequency',
  'missing',
  'following',
  'zero',
  'color',
  'even-odd',
  'high-low',
  'dozens',
  'columns',
];
/**
 * Must be the key the record itself is stored under, or the tests would seed and read an entry the
 * page never touches.
 */
const KEY = 'Spinfolio_Alert_Config';

const slider = (id: string) => screen.getByTestId(`alertConfig.${id}.slider`);
const value = (id: string) => screen.getByTestId(`alertConfig.${id}.value`);

async function open() {
  const result = renderWithApp(<PageAlertConfig />);
  await act(async () => {});
  return result;
}

/**
 * Closing the page is what starts the save; the empty act lets the promises it sets off move on
 * before storage is read.
 */
async function close(result: { unmount: () => void }) {
  result.unmount();
  await act(async () => {});
}

/**
 * Keeps "nothing stored" as null, apart from a stored record, so a test can tell that no write
 * took place.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(() => {
  RouletteAlert.instance = undefined;
});

describe('PageAlertConfig', () => {
  it('shows ten sections with their values, sliders bounded by the record ranges', async () => {
    await open();
    expect(SECTIONS.map((id) => value(id).props.children)).toEqual([40, 4, 40, 3, 30, 30, 30, 30, 30, 30]);
    expect(SECTIONS.map((id) => [slider(id).props.minimumValue, slider(id).props.maximumValue])).toEqual([
      [10, 100],
      [2, 20],
      [10, 100],
      [2, 20],
      [10, 100],
      [10, 100],
      [10, 100],
      [10, 100],
      [10, 100],
      [10, 100],
    ]);
    expect(screen.getByText('NUMBER FREQUENCY')).toBeOnTheScreen();
    expect(screen.getByText('Least Number of Spins for Analysis')).toBeOnTheScreen();
    expect(screen.getAllByText('Observation Threshold')).toHaveLength(8);
    // The ten sections' switches and that of the unusual-deviation rule.
    expect(screen.getAllByRole('switch')).toHaveLength(11);
  });

  it('takes the slider bounds of a stored record', async () => {
    // Set before the page opens, so the slider takes its upper bound from the record and not from
    // a fixed 100.
    RouletteAlert.shared().config.zeroThresholdRangeEnd = 60;
    await open();
    expect(slider('zero').props.maximumValue).toBe(60);
  });

  it('turns the main switch off without touching the rules, whose controls stay usable', async () => {
    await open();
    fireEvent(screen.getByRole('switch', { name: 'Main Switch' }), 'valueChange', false);
    const config = RouletteAlert.shared().config;
    expect(config.enable).toBe(false);
    expect(screen.getByRole('switch', { name: 'Main Switch' })).toHaveProp('value', false);
    expect(config.numberFrequencyEnable).toBe(true);
    expect(config.numberFrequencyTimes).toBe(4);

    // With the main switch off, a rule's switch and slider must still write to the record, and
    // turning the main switch on again must not reset them.
    fireEvent(screen.getByRole('switch', { name: 'Zero: Enable' }), 'valueChange', false);
    fireEvent(slider('frequency'), 'valueChange', 7);
    expect(config).toMatchObject({ enable: false, zeroEnable: false, numberFrequencyTimes: 7, colorEnable: true });

    fireEvent(screen.getByRole('switch', { name: 'Main Switch' }), 'valueChange', true);
    // Turning it on asks for the notification permission, whose answer comes back later.
    await act(async () => {});
    expect(config).toMatchObject({ enable: true, zeroEnable: false, numberFrequencyTimes: 7 });
  });

  it('writes a change into the shared record at once and stores it only when the page closes', async () => {
    const page = await open();
    // The slider can report fractions; 10.2 must be shown and kept as the whole number 10.
    fireEvent(slider('main'), 'valueChange', 10.2);
    expect(value('main')).toHaveTextContent('10');
    expect(RouletteAlert.shared().config.observationThreshold).toBe(10);
    expect(await stored()).toBeNull();

    await close(page);
    await waitFor(async () =>
      expect(await stored()).toEqual({ ...RouletteAlert.defaultConfig, observationThreshold: 10 }),
    );
  });

  it.each([
    ['nothing stored', null],
    ['a text the app cannot read', '{"enable": tru'],
  ])('writes nothing when the player goes back untouched, with %s', async (_case, text) => {
    // In the second case the load meets broken JSON. Closing untouched must leave that text
    // exactly as it was, not replace it with the defaults.
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    await RouletteAlert.shared().loadConfig();
    await close(await open());
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it('shows a record that finishes loading after the page opened, keeping what the player changed meanwhile', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ ...RouletteAlert.defaultConfig, zeroThreshold: 55, colorPercent: 20 }),
    );
    // Taken before the spy is installed, so the delayed call can still read the text stored above.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    // The promise assigns the real resolver at once; the empty function only satisfies the
    // compiler, which cannot see that assignment.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await gate;
      return read(key);
    });
    // Not awaited, because the load cannot finish until release() is called; awaiting it here
    // would hang the test.
    void RouletteAlert.shared().loadConfig();
    await open();
    // The colour slider moves while the load is still held. Afterwards the untouched zero
    // threshold takes the stored 55, while colour keeps the player's 45 over the stored 20.
    fireEvent(slider('color'), 'valueChange', 45);
    await act(async () => release());
    await waitFor(() => expect(value('zero')).toHaveTextContent('55'));
    expect(value('color')).toHaveTextContent('45');
    expect(RouletteAlert.shared().config).toMatchObject({ zeroThreshold: 55, colorPercent: 45 });
  });

  describe('fair-wheel readings', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Moves the fake clock two seconds inside act, so the delayed rate calculations run and their
    // results are drawn before the next check.
    const settle = async () => {
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
    };

    it('shows under each rule how often it fires on a fair wheel, worked out once the page is open', async () => {
      const result = await open();
      expect(screen.getByTestId('alertConfig.zero.fair-rate')).toHaveTextContent('On a fair wheel: working it out…');
      await settle();
      // No zero in the last 30 spins of the double-zero wheel: (36/38)^30, about one check in 5.
      expect(screen.getByTestId('alertConfig.zero.fair-rate')).toHaveTextContent(
        /^On a fair wheel: about once every [2-9](\.\d)? spins$/,
      );
      expect(screen.getByTestId('alertConfig.main.slider')).toBeOnTheScreen();
      // The main section has a slider but no rate line, unlike the zero and frequency rules
      // checked in these tests.
      expect(screen.queryByTestId('alertConfig.main.fair-rate')).toBeNull();
      await close(result);
    });

    it('works the rate out again for a new threshold', async () => {
      const result = await open();
      await settle();
      const rate = () => screen.getByTestId('alertConfig.frequency.fair-rate');
      // In sessions of 300 spins the current number has mostly hit 4 times already; 20 times hardly ever.
      expect(rate()).toHaveTextContent('On a fair wheel: on almost every spin');
      // A new threshold makes the old rate wrong, so the line must go back to its waiting text
      // until the timers run again.
      fireEvent(slider('frequency'), 'valueChange', 20);
      expect(rate()).toHaveTextContent('On a fair wheel: working it out…');
      await settle();
      expect(rate()).toHaveTextContent(/^On a fair wheel: (less than once in|about once every) [\d,]+ spins$/);
      await close(result);
    });

    it('turns the unusual-deviation rule on and off, off by default', async () => {
      const result = await open();
      const toggle = screen.getByRole('switch', { name: 'Unusual Deviation: Enable' });
      expect(toggle.props.value).toBe(false);
      fireEvent(toggle, 'valueChange', true);
      expect(RouletteAlert.shared().config.deviationEnable).toBe(true);
      await close(result);
      // The switch follows the same path as the sliders: the record changes at once, and storage
      // holds the new value after the close.
      expect((await stored()).deviationEnable).toBe(true);
    });
  });
});
