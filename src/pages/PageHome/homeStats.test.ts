/*
 * Checks the figures and bars the home page draws, from short sessions whose results can be worked
 * out by hand. Spins are passed newest first, and the second argument is the wheel's number of
 * zero pockets. The ratio tests run the whole path, from spins through the stats to labelled rows,
 * so they depend on both steps agreeing. Ranking and ties are checked on the pocket lists, window
 * limits on the chart bars.
 */
import { ThemeColor } from '@/theme/ThemeColor';
import { getHomeRatioRows } from './homeRatioRows';
import { getHomeStats, getSpinBars } from './homeStats';
import { ratioBarLengths } from './ratioBarLengths';

/**
 * Returns the key itself, so the legends expected below are the untranslated keys.
 */
const t = (key: string) => key;
const numbers = (list: { number: string }[]) => list.map((r) => r.number);
const rowsOf = (spins: string[], zeroCount: number) => getHomeRatioRows(getHomeStats(spins, zeroCount), t);

describe('getHomeStats', () => {
  it('fills the hot list with unhit pockets from "1" and starts the cold list with them after one spin', () => {
    const { hot, cold, following } = getHomeStats(['17'], 2);
    // One hit in one spin is 100%; the five places left go to pockets tied at 0 hits, which stay
    // in pocket order.
    expect(hot.map((r) => [r.number, r.percent])).toEqual([
      ['17', 100],
      ['1', 0],
      ['2', 0],
      ['3', 0],
      ['4', 0],
      ['5', 0],
    ]);
    expect(cold.map((r) => [r.number, r.times])).toEqual([
      ['1', 0],
      ['2', 0],
      ['3', 0],
      ['4', 0],
      ['5', 0],
      ['6', 0],
    ]);
    // The only 17 is also the newest spin, so nothing has followed it yet.
    expect(following).toEqual([]);
  });

  it('keeps pocket order among equal counts, the zero pockets last', () => {
    // Every pocket of the triple-zero wheel once, except 36 and "000" that never hit.
    const spins = [...Array.from({ length: 35 }, (_, i) => String(i + 1)), '0', '00'];
    const { hot, cold } = getHomeStats(spins, 3);
    // All the hit pockets tie at one hit, so the stable sort leaves 1 to 6 in front.
    expect(numbers(hot)).toEqual(['1', '2', '3', '4', '5', '6']);
    // The two unhit pockets lead, 36 before "000"; the pockets with one hit then fill the
    // remaining four places from "1".
    expect(numbers(cold)).toEqual(['36', '000', '1', '2', '3', '4']);
  });

  it('ranks by hits, most first for hot and fewest first for cold', () => {
    const spins = ['5', '5', '5', '9', '9', '00', '00', '00', '00'];
    expect(numbers(getHomeStats(spins, 2).hot)).toEqual(['00', '5', '9', '1', '2', '3']);
    // The unhit pockets come first in pocket order, and 5 is passed over because it has three
    // hits.
    expect(numbers(getHomeStats(spins, 2).cold)).toEqual(['1', '2', '3', '4', '6', '7']);
  });

  it('lists no zero pocket on a wheel without zero', () => {
    const spins = ['0', '00', '000', '12'];
    const { hot, cold } = getHomeStats(spins, 0);
    expect([...numbers(hot), ...numbers(cold)].filter((n) => n.startsWith('0'))).toEqual([]);
  });

  it('counts a stale "00" on the single-zero wheel among the spins and zeros but in no pocket list', () => {
    const stats = getHomeStats(['00', '00', '7', '00'], 1);
    expect(numbers(stats.hot)).not.toContain('00');
    expect(numbers(stats.cold)).not.toContain('00');
    expect(numbers(stats.following)).not.toContain('00');
    // The three stale "00" still count in the total: one 7 in four spins is 25%, not 100%.
    expect(stats.hot[0]).toMatchObject({ number: '7', percent: 25 });
    // The zero ratio is taken without the wheel's zero count, so "00" counts as a zero here: 3 of
    // 4 spins is 75%, with 1 other.
    expect(rowsOf(['00', '00', '7', '00'], 1).zero[0]).toMatchObject({ value: 75, label: '[ 3, 1 ]' });
  });

  it('lists every follower of the current number, most counted first', () => {
    // Newest first: 8 has hit three times before, followed by 3, 3 and 20.
    const { following } = getHomeStats(['8', '20', '8', '3', '8', '3', '8'], 1);
    // With the newest spin first, the follower of a hit sits one index before it. The 8s at
    // indexes 2, 4 and 6 give 20, 3 and 3; the 8 at index 0 has no follower yet.
    expect(following.map((r) => [r.number, r.times])).toEqual([
      ['3', 2],
      ['20', 1],
    ]);
  });

  it('gives one bar per spin, oldest first, at the pocket number, zeros at 0, in the ball colour', () => {
    const bars = [
      { value: 0, frontColor: ThemeColor.green },
      { value: 32, frontColor: ThemeColor.red },
      { value: 0, frontColor: ThemeColor.green000 },
      { value: 17, frontColor: ThemeColor.black },
    ];
    // Bar 0 reads the last array entry, "0", and bar 3 reads the first, "17". Both zeros have the
    // value 0, but "000" keeps a colour of its own.
    expect(getSpinBars(['17', '000', '32', '0'])).toEqual(bars);
    // A window of the chart: the same bars at the same places.
    expect(getSpinBars(['17', '000', '32', '0'], 1, 3)).toEqual(bars.slice(1, 3));
    // An end past the session is cut to its four spins, so 2 to 9 gives bars 2 and 3.
    expect(getSpinBars(['17', '000', '32', '0'], 2, 9)).toEqual(bars.slice(2));
  });
});

describe('getHomeRatioRows', () => {
  it('reads the single spin 17 as black, odd, low, second dozen and second column', () => {
    const rows = rowsOf(['17'], 2);
    const read = (list: { legend: string; label: string }[]) => list.map((r) => `${r.legend} ${r.label}`);
    expect(read(rows.zero)).toEqual(['Zero [ 0, 1 ]']);
    expect(read(rows.color)).toEqual(['Black 100%', 'Red 0%']);
    expect(read(rows.evenOdd)).toEqual(['Even 0%', 'Odd 100%']);
    expect(read(rows.highLow)).toEqual(['(19-36) 0%', '(1-18) 100%']);
    expect(read(rows.dozens)).toEqual(['(1-12) 0%', '(13-24) 100%', '(25-36) 0%']);
    expect(read(rows.columns)).toEqual(['(1-4-7-) 0%', '(2-5-8-) 100%', '(3-6-9-) 0%']);
  });

  it('reads 0% in every group of a session of zeros only, with every bar at full length', () => {
    // Takes the zero row out, so that the loop covers just the groups in which a zero belongs to
    // no row.
    const { zero, ...groups } = rowsOf(['0', '00', '0'], 2);
    expect(zero[0]).toMatchObject({ value: 100, label: '[ 3, 0 ]' });
    for (const rows of Object.values(groups)) {
      expect(rows.map((r) => r.label)).toEqual(rows.map(() => '0%'));
      // With a largest value of 0 there is nothing to scale by, so each bar gets the full 100 and
      // not the stub of 10.
      expect(
        ratioBarLengths(
          rows.map((r) => r.value),
          100,
        ),
      ).toEqual(rows.map(() => 100));
    }
  });

  it('counts zeros and others in brackets on the zero row', () => {
    const spins = [...Array.from({ length: 49 }, () => '4'), '0', '00', '0'];
    // The label holds raw counts, zeros first: 3 zeros and 49 others out of 52 spins.
    expect(rowsOf(spins, 2).zero[0].label).toBe('[ 3, 49 ]');
  });

  it('colours each row after its group', () => {
    const rows = rowsOf(['1'], 1);
    expect(rows.zero.map((r) => r.color)).toEqual([ThemeColor.green]);
    // The colours go with the rows, not with the result: black stays first although the spin, 1,
    // is a red number.
    expect(rows.color.map((r) => r.color)).toEqual([ThemeColor.black, ThemeColor.red]);
    expect(rows.evenOdd.map((r) => r.color)).toEqual([ThemeColor.red, ThemeColor.blue]);
    expect(rows.highLow.map((r) => r.color)).toEqual([ThemeColor.red, ThemeColor.blue]);
    expect(rows.dozens.map((r) => r.color)).toEqual([ThemeColor.blue, ThemeColor.purple, ThemeColor.orange]);
    expect(rows.columns.map((r) => r.color)).toEqual([ThemeColor.blue, ThemeColor.purple, ThemeColor.orange]);
  });
});
