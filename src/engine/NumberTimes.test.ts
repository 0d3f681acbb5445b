/*
 * Pins the defaults, the tints and the percent texts of a `NumberTimes` by their exact strings, so
 * a change of base colour, opacity floor or rounding shows here.
 */
import { NumberTimes } from './NumberTimes';

describe('NumberTimes', () => {
  it('starts empty, with a faint hot tint and a full cold tint', () => {
    const r = new NumberTimes();
    expect([r.number, r.times, r.absence, r.percent, r.selfPercent]).toEqual(['0', 0, 0, 0, 0]);
    expect(r.percentShow).toBe('0%');
    expect(r.hotColor).toBe('rgba(255, 0, 0, 0.02)');
    expect(r.coldColor).toBe('rgba(36, 102, 255, 1)');
  });

  // At 100 the cold opacity works out at 0 and is lifted to the floor, 0.02; at 1 the hot 0.01 is
  // lifted likewise.
  it.each([
    [100, 'rgba(255, 0, 0, 1)', 'rgba(36, 102, 255, 0.02)'],
    [50, 'rgba(255, 0, 0, 0.5)', 'rgba(36, 102, 255, 0.5)'],
    [1, 'rgba(255, 0, 0, 0.02)', 'rgba(36, 102, 255, 0.99)'],
  ])('tints selfPercent %p as hot %s and cold %s', (selfPercent, hot, cold) => {
    const r = new NumberTimes('7', 1, 0, 0, selfPercent);
    expect(r.hotColor).toBe(hot);
    expect(r.coldColor).toBe(cold);
  });

  it('shows its shares with at most two decimals', () => {
    const r = new NumberTimes('7', 1, 2, 100 / 3, 50);
    expect(r.percentShow).toBe('33.33%');
    expect(r.selfPercentShow).toBe('50%');
  });
});
