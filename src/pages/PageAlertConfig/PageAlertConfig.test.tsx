import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RouletteAlert } from '@/alert/RouletteAlert';
import { renderWithApp } from '@/test/render';
import { PageAlertConfig } from './PageAlertConfig';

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
const KEY = 'Spinfolio_Alert_Config';

const slider = (id: string) => screen.getByTestId(`alertConfig.${id}.slider`);
const value = (id: string) => screen.getByTestId(`alertConfig.${id}.value`);

async function open() {
  const result = renderWithApp(<PageAlertConfig />);
  await act(async () => {});
  return result;
}

async function close(result: { unmount: () => void }) {
  result.unmount();
  await act(async () => {});
}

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
    expect(screen.getAllByRole('switch')).toHaveLength(10);
  });

  it('takes the slider bounds of a stored record', async () => {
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

    fireEvent(screen.getByRole('switch', { name: 'Zero: Enable' }), 'valueChange', false);
    fireEvent(slider('frequency'), 'valueChange', 7);
    expect(config).toMatchObject({ enable: false, zeroEnable: false, numberFrequencyTimes: 7, colorEnable: true });

    fireEvent(screen.getByRole('switch', { name: 'Main Switch' }), 'valueChange', true);
    expect(config).toMatchObject({ enable: true, zeroEnable: false, numberFrequencyTimes: 7 });
  });

  it('writes a change into the shared record at once and stores it only when the page closes', async () => {
    const page = await open();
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
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await gate;
      return read(key);
    });
    void RouletteAlert.shared().loadConfig();
    await open();
    fireEvent(slider('color'), 'valueChange', 45);
    await act(async () => release());
    await waitFor(() => expect(value('zero')).toHaveTextContent('55'));
    expect(value('color')).toHaveTextContent('45');
    expect(RouletteAlert.shared().config).toMatchObject({ zeroThreshold: 55, colorPercent: 45 });
  });
});
