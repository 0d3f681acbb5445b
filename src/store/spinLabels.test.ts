import { ROULETTE_PURE_NUMBERS, ROULETTE_ZERO_BALLS } from '@/engine/RouletteNumbers';
import { isPocketLabel } from './spinLabels';

describe('isPocketLabel', () => {
  it('takes exactly the pockets of the wheels, of every string of up to four digits', () => {
    const digits = '0123456789';
    const strings = [''];
    for (let length = 1; length <= 4; length++)
      for (const prefix of strings.filter((s) => s.length === length - 1))
        for (const d of digits) strings.push(prefix + d);
    const taken = strings.filter(isPocketLabel);
    const pockets = [...ROULETTE_PURE_NUMBERS, ...ROULETTE_ZERO_BALLS];
    expect([...taken].sort()).toEqual([...pockets].sort());
  });

  it.each([
    ['a number', 7],
    ['null', null],
    ['undefined', undefined],
    ['a leading zero', '07'],
    ['a space', ' 7'],
    ['a sign', '+7'],
    ['a neighbour of the digits', '3:'],
    ['a slash before 0', '/0'],
    ['37', '37'],
    ['0000', '0000'],
    ['an object', { number: '7' }],
  ])('refuses %s', (_what, value) => {
    expect(isPocketLabel(value)).toBe(false);
  });
});
