/*
 * Renders the alert page for a chosen session and wheel type, then checks its cards through test
 * IDs, roles and text. The spins run newest first, and the expected absences, followers and
 * current number depend on that. Thresholds and switches are written straight into the shared
 * RouletteAlert record, so a test sets them before show() draws the page. Many sessions are sized
 * to land exactly on a limit.
 */
import { act, screen, within } from '@testing-library/react-native';
import { RouletteAlert } from '@/alert/RouletteAlert';
import { EventEnum } from '@/events/EventEnum';
import { eventBus } from '@/events/eventBus';
import { ThemeColor } from '@/theme/ThemeColor';
import { renderWithApp } from '@/test/render';
import { PageAlert } from './PageAlert';

const RATIO_CARDS = ['color', 'even-odd', 'high-low', 'dozens', 'columns'];
/**
 * The literal types from "as const" let each entry index the typed config further down; plain
 * strings would not compile there.
 */
const SWITCHES = [
  'enable',
  'numberFrequencyEnable',
  'missingNumberEnable',
  'followingNumbersEnable',
  'zeroEnable',
  'colorEnable',
  'evenOddEnable',
  'highLowEnable',
  'dozensEnable',
  'columnsEnable',
] as const;

const card = (id: string) => screen.getByTestId(`alert.${id}`);
/**
 * WarningText carries the alert role, so this counts a card's warning lines. A card that is not
 * drawn throws instead of passing as zero warnings.
 */
const warningsIn = (id: string) => within(card(id)).queryAllByRole('alert');
/**
 * Reads the deviations in drawing order across the ratio cards: two for each pair, then three each
 * for dozens and columns, 12 in all.
 */
const deviations = () => screen.getAllByTestId(/\.deviation$/).map((el) => el.props.children as string);
const repeat = (spin: string, count: number): string[] => Array<string>(count).fill(spin);

async function show(spins: string[], zeroCount = 2) {
  const result = renderWithApp(<PageAlert />, { state: { spins, zeroCount } });
  // Lets the icon font settle inside act.
  await act(async () => {});
  return result;
}

beforeEach(() => {
  // Changed thresholds live in this shared instance; without the reset they would carry into the
  // next test, which expects the defaults.
  RouletteAlert.instance = undefined;
});

describe('PageAlert', () => {
  it('shows an empty session: headers only on the list cards, no zero at all, every ratio off its share', async () => {
    // With no spins each share is 0%, so a side of a pair lies 50 points under its half and a
    // dozen or column 33.33 under its third. Both are beyond the allowed 30%, so the ratio cards
    // warn although nothing was spun.
    await show([]);
    expect(within(card('summary')).getByText('Spins: 0')).toBeOnTheScreen();
    expect(within(card('summary')).getByText('Current Hit: ')).toBeOnTheScreen();
    for (const id of ['frequency', 'missing', 'following']) {
      expect(warningsIn(id)).toHaveLength(0);
      expect(screen.queryAllByTestId(new RegExp(`^alert\\.${id}\\.row-`))).toHaveLength(0);
      expect(within(card(id)).queryAllByTestId(/^ball-/)).toHaveLength(0);
    }
    expect(within(card('frequency')).getByText('Number Frequency')).toBeOnTheScreen();
    expect(within(card('frequency')).getByText('4+')).toBeOnTheScreen();
    expect(within(card('missing')).getByText('40+ Spins')).toBeOnTheScreen();
    expect(within(card('following')).getByText('3+')).toBeOnTheScreen();

    expect(warningsIn('zero')).toHaveLength(0);
    expect(within(card('zero')).getByText('[ 30 ]')).toBeOnTheScreen();
    expect(screen.getByTestId('alert.zero.rounds')).toHaveTextContent('0');
    expect(screen.getByTestId('alert.zero.occurrences')).toHaveTextContent('[ 0:0 ]');
    expect(screen.getByTestId('alert.zero.percent')).toHaveTextContent('0%');

    for (const id of RATIO_CARDS) {
      expect(warningsIn(id)).toHaveLength(1);
      expect(within(card(id)).getByText('+/- 30%')).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId(/\.share$/).every((el) => el.props.children === '0%')).toBe(true);
    expect(deviations()).toEqual([
      '-50%',
      '-50%',
      '-50%',
      '-50%',
      '-50%',
      '-50%',
      '-33.33%',
      '-33.33%',
      '-33.33%',
      '-33.33%',
      '-33.33%',
      '-33.33%',
    ]);
    expect(screen.getByText('Alert: Red/Black ratio exceeds expectations!')).toBeOnTheScreen();
    expect(screen.getByText('1st 12 :')).toBeOnTheScreen();
    expect(screen.getByText('Col36 :')).toBeOnTheScreen();
  });

  it('shows the same page with the main switch and every rule off', async () => {
    // These 47 spins hold no zero, forty 5s and four 7s, enough for the frequency, missing and
    // zero warnings, so the comparison covers drawn warnings and not just empty cards.
    const spins = ['7', '1', '7', '2', '7', '3', '7', ...repeat('5', 40)];
    const on = await show(spins);
    const withRulesOn = JSON.stringify(on.toJSON());
    on.unmount();
    for (const key of SWITCHES) RouletteAlert.shared().config[key] = false;
    const off = await show(spins);
    expect(JSON.stringify(off.toJSON())).toBe(withRulesOn);
  });

  it('warns of zero after exactly the threshold of spins without it, the rounds in red', async () => {
    RouletteAlert.shared().config.observationThreshold = 10;
    // Thirty spins equal the default zero threshold of 30, and the comparison includes equality;
    // 29 would not warn.
    await show(repeat('5', 30));
    expect(
      within(card('zero')).getByText('Alert: Zero has not appeared in the last 30 rounds. Keep an eye on it!'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('alert.zero.rounds')).toHaveTextContent('30');
    expect(screen.getByTestId('alert.zero.rounds')).toHaveStyle({ color: ThemeColor.red });
  });

  it('keeps the zero rounds black below the threshold', async () => {
    // The zero is one spin back, so its absence is 1. Counting from the wrong end would give 40
    // and warn. The other spins number 1 + 40 = 41.
    await show(['5', '0', ...repeat('5', 40)]);
    expect(warningsIn('zero')).toHaveLength(0);
    expect(screen.getByTestId('alert.zero.rounds')).toHaveStyle({ color: ThemeColor.black });
    expect(screen.getByTestId('alert.zero.occurrences')).toHaveTextContent('[ 1:41 ]');
  });

  it('lists every frequent number, also one that is not the newest spin, with its counts and shares', async () => {
    // Of 10 spins, 3 hits five times, 9 four times and 1 once. The default limit of four admits 3
    // and 9, and 9 has 4 / 10 = 40% of the spins.
    await show(['3', '9', '9', '9', '9', '3', '3', '3', '3', '1']);
    const rows = screen.getAllByTestId(/^alert\.frequency\.row-/).map((el) => el.props.testID as string);
    expect(rows).toEqual(['alert.frequency.row-3', 'alert.frequency.row-9']);
    const nine = screen.getByTestId('alert.frequency.row-9');
    expect(within(nine).getByText('[ 4 ]')).toBeOnTheScreen();
    expect(within(nine).getByText('40%')).toBeOnTheScreen();
    expect(within(nine).getByText('80%')).toBeOnTheScreen();
    expect(warningsIn('frequency')).toHaveLength(1);
  });

  it('lists the long-absent numbers longest first, each with its absence', async () => {
    RouletteAlert.shared().config.missingNumberThreshold = 10;
    // The 3 sits at index 10, so ten newer spins came without it. Of the 36 pockets on this wheel
    // without zero, all but 1, 2 and 3 were never hit: 33 pockets, absent for the whole 13 spins.
    await show(['1', ...repeat('2', 9), '3', ...repeat('2', 2)], 0);
    const balls = within(card('missing'))
      .getAllByTestId(/^ball-/)
      .map((el) => el.props.testID as string);
    // Never hit since the session began (13 spins) in pocket order, then "3" at exactly the threshold.
    expect(balls.slice(0, 2)).toEqual(['ball-4', 'ball-5']);
    expect(balls.slice(-2)).toEqual(['ball-36', 'ball-3']);
    expect(balls).not.toContain('ball-2');
    expect(within(card('missing')).getAllByText('[ 13 ]')).toHaveLength(33);
    expect(within(card('missing')).getAllByText('[ 10 ]')).toHaveLength(1);
  });

  it('lists every qualifying follower of the current number', async () => {
    // The follower of a 7 is the entry just before it in the array: 9 and 8 three times each, 5
    // once. The limit of three drops 5, and the tie comes out as 8 before 9.
    await show(['7', '9', '7', '8', '7', '9', '7', '8', '7', '9', '7', '8', '7', '5', '7']);
    expect(
      within(card('following')).getByText('Notice: After the number 7, certain numbers frequently follow.'),
    ).toBeOnTheScreen();
    const balls = within(card('following'))
      .getAllByTestId(/^ball-/)
      .map((el) => el.props.testID as string);
    expect(balls).toEqual(['ball-8', 'ball-9']);
    expect(within(card('following')).getAllByText('[ 3 ]')).toHaveLength(2);
  });

  // 26 of 40 is 65%, which is 15 points or 30% of the fair 50 away: exactly the allowed distance,
  // and it already warns. 60% is only 20% of 50 away and stays black.
  it.each([
    [26, 14, '65%', '+15%', ThemeColor.red, '35%', '-15%'],
    [24, 16, '60%', '+10%', ThemeColor.black, '40%', '-10%'],
    [20, 20, '50%', '0%', ThemeColor.black, '50%', '0%'],
  ])(
    'with %i red and %i black shows red %s, %s in its colour',
    async (red, black, redShare, redDev, color, blackShare, blackDev) => {
      await show([...repeat('1', red), ...repeat('2', black)]);
      expect(screen.getByTestId('alert.color.side-Red.share')).toHaveTextContent(redShare);
      expect(screen.getByTestId('alert.color.side-Red.deviation')).toHaveTextContent(redDev);
      expect(screen.getByTestId('alert.color.side-Red.deviation')).toHaveStyle({ color });
      expect(screen.getByTestId('alert.color.side-Black.share')).toHaveTextContent(blackShare);
      expect(screen.getByTestId('alert.color.side-Black.deviation')).toHaveTextContent(blackDev);
      expect(warningsIn('color')).toHaveLength(color === ThemeColor.red ? 1 : 0);
    },
  );

  // The spins 1, 13 and 25 fall in the first, second and third dozen. The zero in the first row is
  // left out of the total, so each dozen has 4 of 12, not 4 of 13.
  it.each([
    // An even split among the spins that are not zeros, a zero beside them: no distance from fair.
    ['an even split', [...repeat('1', 4), ...repeat('13', 4), ...repeat('25', 4), '0'], ['0%', '0%', '0%'], 0],
    // The rule keeps its stored 33: 22.22 % and 44.44 % are each more than 30 % of 33 away.
    ['4, 3 and 2', [...repeat('1', 4), ...repeat('13', 3), ...repeat('25', 2)], ['+11.11%', '0%', '-11.11%'], 1],
  ])("shows a dozen's distance from its fair third of the spins: %s", async (_name, spins, shown, warned) => {
    await show(spins, 1);
    // Color, even / odd and high / low come first, two sides each.
    expect(deviations().slice(6, 9)).toEqual(shown);
    expect(warningsIn('dozens')).toHaveLength(warned);
  });

  it('clears the new-alerts flag when it comes into view, telling the bell', async () => {
    const heard = jest.fn();
    // The listener must be in place before the page is drawn, because the flag is cleared on the
    // page's first focus.
    const sub = eventBus.addListener(EventEnum.ALERT_CENTER_UPDATE, heard);
    RouletteAlert.shared().hasUpdated = true;
    await show([]);
    expect(RouletteAlert.shared().hasUpdated).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('tells how unusual the longest absence and the run without zero are on a fair wheel', async () => {
    // 74 spins of "7" after a "5" on the single-zero wheel: "1" and "0" have been absent 75 spins.
    await show([...repeat('7', 74), '5'], 1);
    // Many pockets tie at 75 spins and 1 is the one named. Its percentage is left open, while
    // zero's is exact: (36 / 37)^75 is about 0.128, shown as 13%.
    expect(screen.getByTestId('alert.missing.reading')).toHaveTextContent(
      /^Longest absence 1: 75 spins\. Some pocket of a fair wheel is absent this long in \d+% of sessions of this length\.$/,
    );
    expect(screen.getByTestId('alert.zero.reading')).toHaveTextContent(
      'On a fair wheel zero stays away this long in 13% of sessions of this length.',
    );
  });
});
