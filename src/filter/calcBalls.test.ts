/*
 * Runs `calcBalls` on small made-up sessions whose shares are easy to work out by hand, and
 * compares the whole list of numbers it keeps. The helpers build a session from repeated numbers
 * and a configuration with either no criterion or every criterion on, so a case shows just the
 * settings it depends on. The cases cover hot and cold, sessions without a counted number, the
 * edges of the threshold and criteria that narrow one another's result.
 */
import { calcBalls } from './calcBalls';
import type { FilterConfig } from './FilterConfig';
import { RouletteFilter } from './RouletteFilter';

const ALL = Array.from({ length: 36 }, (_, i) => String(i + 1));
/**
 * Written out because colour does not follow parity throughout: odd numbers are red from 1 to 10
 * and 19 to 28, even ones from 11 to 18 and 29 to 36.
 */
const RED = ['1', '3', '5', '7', '9', '12', '14', '16', '18', '19', '21', '23', '25', '27', '30', '32', '34', '36'];
const BLACK = ['2', '4', '6', '8', '10', '11', '13', '15', '17', '20', '22', '24', '26', '28', '29', '31', '33', '35'];
const HIGH = ALL.slice(18);

const repeat = (n: string, times: number) => Array<string>(times).fill(n);

/**
 * With the criteria off, a case turns on just the one it tests and no other group can narrow the
 * list.
 */
const NONE_ON: FilterConfig = {
  hot: true,
  threshold: 15,
  filterColor: false,
  filterEvenOdd: false,
  filterHighLow: false,
  filterDozens: false,
  filterColumns: false,
};
const settings = (over: Partial<FilterConfig>): FilterConfig => ({ ...NONE_ON, ...over });
const allOn = (over: Partial<FilterConfig> = {}): FilterConfig => ({ ...RouletteFilter.defaultConfig, ...over });

// "1" is red, "2" black; "1" is in the first dozen and first column.
const red26black14 = [...repeat('1', 26), ...repeat('2', 14)];

describe('calcBalls', () => {
  // Shares are measured against 50 or 33.33. 26 red of 40 is 65 %, or +30; 24 of 40 is 60 %, or
  // +20, which passes a threshold of 19 but not 20. With nothing counted each share is 0, or -100,
  // which is cold at 15 but not at 100. At threshold 100, seven "1" and three "13" make odd and
  // low exactly +100, so neither counts, while the first dozen at 70 % is about +110 and the first
  // column +200: 1, 4, 7 and 10 remain.
  it.each<[string, string[], FilterConfig, string[]]>([
    ['hot keeps red when red runs +30 %', red26black14, settings({ filterColor: true }), RED],
    ['cold keeps black when black runs -30 %', red26black14, settings({ hot: false, filterColor: true }), BLACK],
    ['an empty session, hot, keeps all 36', [], allOn(), ALL],
    ['zeros only, hot, keeps all 36', ['0', '00', '000'], allOn(), ALL],
    ['an empty session, cold: black, then even, then high', [], allOn({ hot: false }), ['20', '22', '24', '26', '28']],
    ['zeros only, cold, as an empty session', ['0', '00'], allOn({ hot: false }), ['20', '22', '24', '26', '28']],
    ['an empty session, cold at threshold 100, keeps all 36', [], allOn({ hot: false, threshold: 100 }), ALL],
    [
      'threshold 0 with red and black even leaves the list',
      [...repeat('1', 20), ...repeat('2', 20)],
      settings({ threshold: 0, filterColor: true }),
      ALL,
    ],
    [
      'threshold 0 with 21 red and 19 black keeps red',
      [...repeat('1', 21), ...repeat('2', 19)],
      settings({ threshold: 0, filterColor: true }),
      RED,
    ],
    [
      'a deviation equal to the threshold does not count',
      [...repeat('1', 24), ...repeat('2', 16)],
      settings({ threshold: 20, filterColor: true }),
      ALL,
    ],
    [
      'a deviation just above the threshold counts',
      [...repeat('1', 24), ...repeat('2', 16)],
      settings({ threshold: 19, filterColor: true }),
      RED,
    ],
    [
      // High runs at 60 %, the first dozen at 40 %: high leaves no number of the first dozen.
      'a hot dozen with none of its numbers left leaves the list',
      [...repeat('1', 4), ...repeat('20', 3), ...repeat('30', 3)],
      settings({ filterHighLow: true, filterDozens: true }),
      HIGH,
    ],
    [
      'two cold columns give one ascending list, not column by column',
      repeat('2', 10),
      settings({ hot: false, filterColumns: true }),
      [
        '1',
        '3',
        '4',
        '6',
        '7',
        '9',
        '10',
        '12',
        '13',
        '15',
        '16',
        '18',
        '19',
        '21',
        '22',
        '24',
        '25',
        '27',
        '28',
        '30',
        '31',
        '33',
        '34',
        '36',
      ],
    ],
    [
      'at threshold 100 only a group above two thirds is hot',
      [...repeat('1', 7), ...repeat('13', 3)],
      allOn({ threshold: 100 }),
      ['1', '4', '7', '10'],
    ],
    ['with every criterion off the list is all 36', red26black14, settings({}), ALL],
  ])('%s', (_name, spins, config, expected) => {
    // Array equality compares order as well, so a list that is not ascending fails.
    expect(calcBalls(spins, config)).toEqual(expected);
  });

  it('changes neither the spins nor the settings', () => {
    // Writing to a frozen array or object throws in strict code, so a change made and undone
    // within the call would fail too.
    const spins = Object.freeze([...red26black14]);
    const config = Object.freeze(allOn());
    calcBalls(spins, config);
    expect(spins).toEqual(red26black14);
    expect(config).toEqual(allOn());
  });
});
