import { RouletteGame } from './RouletteGame';
import { ROULETTE_WHEEL_NUMBERS_0, ROULETTE_WHEEL_NUMBERS_2, ZeroCountEnum } from './RouletteNumbers';

describe('RouletteGame number model', () => {
  it.each([
    ['0', '#00B42A'],
    ['00', '#00B42A'],
    ['000', '#00AA00'],
    ['', '#00B42A'],
    ['1', '#FF0000'],
    ['2', '#1D2129'],
    [36, '#FF0000'],
  ])('colours %p as %s', (n, colour) => {
    expect(RouletteGame.getBallColor(n)).toBe(colour);
  });

  it('keeps zero labels out of every outside-bet group, whatever the wheel', () => {
    for (const z of ['0', '00', '000']) {
      expect(RouletteGame.isZero(z)).toBe(true);
      const tests = [
        RouletteGame.isRedBall, RouletteGame.isBlackBall, RouletteGame.isEven, RouletteGame.isOdd,
        RouletteGame.isHigh, RouletteGame.isLow, RouletteGame.isDozenFirst, RouletteGame.isDozenSecond,
        RouletteGame.isDozenThird, RouletteGame.isColumnFirst, RouletteGame.isColumnSecond, RouletteGame.isColumnThird,
      ];
      expect(tests.map((test) => test(z))).toEqual(tests.map(() => false));
    }
  });

  it.each([
    ['19', { red: true, odd: true, high: true, dozen: 2, column: 1 }],
    ['36', { red: true, odd: false, high: true, dozen: 3, column: 3 }],
    ['10', { red: false, odd: false, high: false, dozen: 1, column: 1 }],
  ])('places %s in its groups', (n, g) => {
    expect(RouletteGame.isRedBall(n)).toBe(g.red);
    expect(RouletteGame.isBlackBall(n)).toBe(!g.red);
    expect(RouletteGame.isOdd(n)).toBe(g.odd);
    expect(RouletteGame.isEven(n)).toBe(!g.odd);
    expect(RouletteGame.isHigh(n)).toBe(g.high);
    expect(RouletteGame.isLow(n)).toBe(!g.high);
    expect([RouletteGame.isDozenFirst(n), RouletteGame.isDozenSecond(n), RouletteGame.isDozenThird(n)].indexOf(true) + 1).toBe(g.dozen);
    expect([RouletteGame.isColumnFirst(n), RouletteGame.isColumnSecond(n), RouletteGame.isColumnThird(n)].indexOf(true) + 1).toBe(g.column);
  });

  it('lists every pocket of a wheel type, zeros last', () => {
    expect(RouletteGame.getAllNumbers()).toHaveLength(36);
    expect(RouletteGame.getAllNumbers(ZeroCountEnum.NONE)).toEqual(RouletteGame.getPureNumbers());
    const triple = RouletteGame.getAllNumbers(ZeroCountEnum.THREE);
    expect(triple).toHaveLength(39);
    expect(triple.slice(-3)).toEqual(['0', '00', '000']);
  });

  it('falls back to the no-zero layout for an unknown wheel type', () => {
    expect(RouletteGame.getWheelNumbers(7)).toBe(ROULETTE_WHEEL_NUMBERS_0);
    expect(RouletteGame.getWheelNumbers(2)).toBe(ROULETTE_WHEEL_NUMBERS_2);
  });

  it.each([
    ['00', 2, 19, 180],
    ['00', 1, 0, 0],
    ['0', 1, 0, 0],
    ['000', 3, 1, 360 / 39],
    ['2', 2, 37, (360 / 38) * 37],
  ])('puts %s on wheel type %i at position %i, %f degrees', (n, z, position, angle) => {
    expect(RouletteGame.getPositionInWheel(n, z)).toBe(position);
    expect(RouletteGame.getAngleInWheel(n, z)).toBeCloseTo(angle, 10);
  });

  it('draws random spins only from the wheel type pockets', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValue(0.999999);
    expect(RouletteGame.getRandomNumber(1)).toBe('0');
    expect(RouletteGame.getRandomNumber(0)).toBe('36');
    spy.mockReturnValue(0);
    expect(RouletteGame.getRandomNumber(3)).toBe('1');
    spy.mockRestore();
  });

  it('finds the current hit number', () => {
    expect(RouletteGame.getCurrentHitNumber([])).toBe('');
    expect(RouletteGame.isCurrentHitNumber([], '')).toBe(false);
    expect(RouletteGame.getCurrentHitNumber(['5', '7'])).toBe('5');
    expect(RouletteGame.isCurrentHitNumber(['5', '7'], 5)).toBe(true);
    expect(RouletteGame.isCurrentHitNumber(['5', '7'], '7')).toBe(false);
  });

  it('hands out read-only tables', () => {
    expect(() => (RouletteGame.redBalls as string[]).push('0')).toThrow();
  });
});
