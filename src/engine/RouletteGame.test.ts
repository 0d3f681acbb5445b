/*
 * Pins the static helpers of RouletteGame: pocket groups and wheel geometry first, then statistics
 * over a session, which is a list of labels with the newest at index 0. Labels the chosen wheel
 * lacks still take up a place in the list, so they count in lengths and absences but get no record
 * of their own. Later suites compare frozen lists, including those built by prependSpin, with
 * unfrozen copies of the same spins, because both must give equal figures even after the unfrozen
 * one changes.
 */
import { prependSpin, RouletteGame } from './RouletteGame';
import { SpinHistory } from './SpinHistory';
import { ROULETTE_WHEEL_NUMBERS_0, ROULETTE_WHEEL_NUMBERS_2, ZeroCountEnum } from './RouletteNumbers';

describe('RouletteGame number model', () => {
  // The last row passes a number instead of a label, so both forms have to be accepted.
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

  // By plain arithmetic 0 would be even and not above 18, so zeros need their own exclusion from
  // these groups. The methods are called from an array, so they must also work without the class
  // as `this`.
  it('keeps zero labels out of every outside-bet group, whatever the wheel', () => {
    for (const z of ['0', '00', '000']) {
      expect(RouletteGame.isZero(z)).toBe(true);
      const tests = [
        RouletteGame.isRedBall,
        RouletteGame.isBlackBall,
        RouletteGame.isEven,
        RouletteGame.isOdd,
        RouletteGame.isHigh,
        RouletteGame.isLow,
        RouletteGame.isDozenFirst,
        RouletteGame.isDozenSecond,
        RouletteGame.isDozenThird,
        RouletteGame.isColumnFirst,
        RouletteGame.isColumnSecond,
        RouletteGame.isColumnThird,
      ];
      expect(tests.map((test) => test(z))).toEqual(tests.map(() => false));
    }
  });

  // 19 is in the second dozen (13 to 24) and leaves 1 when divided by 3, hence column 1. 36 leaves
  // 0, which is column 3.
  it.each([
    ['19', { red: true, odd: true, high: true, dozen: 2, column: 1 }],
    ['36', { red: true, odd: false, high: true, dozen: 3, column: 3 }],
    ['10', { red: false, odd: false, high: false, dozen: 1, column: 1 }],
  ])('places %s in its groups', (n, g) => {
    expect(RouletteGame.isRedBall(n)).toBe(g.red);
    // Negation is enough here because these rows hold no zero; a zero is neither red nor black.
    expect(RouletteGame.isBlackBall(n)).toBe(!g.red);
    expect(RouletteGame.isOdd(n)).toBe(g.odd);
    expect(RouletteGame.isEven(n)).toBe(!g.odd);
    expect(RouletteGame.isHigh(n)).toBe(g.high);
    expect(RouletteGame.isLow(n)).toBe(!g.high);
    // indexOf(true) + 1 turns the place of the matching test into the dozen's number, and gives 0
    // when none matches.
    expect(
      [RouletteGame.isDozenFirst(n), RouletteGame.isDozenSecond(n), RouletteGame.isDozenThird(n)].indexOf(true) + 1,
    ).toBe(g.dozen);
    expect(
      [RouletteGame.isColumnFirst(n), RouletteGame.isColumnSecond(n), RouletteGame.isColumnThird(n)].indexOf(true) + 1,
    ).toBe(g.column);
  });

  // Without an argument the list has the 36 plain numbers and no zero, the same length as for
  // NONE.
  it('lists every pocket of a wheel type, zeros last', () => {
    expect(RouletteGame.getAllNumbers()).toHaveLength(36);
    expect(RouletteGame.getAllNumbers(ZeroCountEnum.NONE)).toEqual(RouletteGame.getPureNumbers());
    const triple = RouletteGame.getAllNumbers(ZeroCountEnum.THREE);
    expect(triple).toHaveLength(39);
    expect(triple.slice(-3)).toEqual(['0', '00', '000']);
  });

  // toBe compares identity, so the layout table itself has to come back and not an equal copy.
  it('falls back to the no-zero layout for an unknown wheel type', () => {
    expect(RouletteGame.getWheelNumbers(7)).toBe(ROULETTE_WHEEL_NUMBERS_0);
    expect(RouletteGame.getWheelNumbers(2)).toBe(ROULETTE_WHEEL_NUMBERS_2);
  });

  // The angle is the position times 360 divided by the pocket count: 19 * 360 / 38 = 180. A label
  // the wheel lacks gives position 0 and angle 0, the same as the real "0", so the result alone
  // does not tell the two apart.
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

  // A draw just under 1 must land on the last pocket of the list, which is the zero with 37
  // pockets and 36 without zeros. A draw of 0 must land on the first.
  it('draws random spins only from the wheel type pockets', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValue(0.999999);
    expect(RouletteGame.getRandomNumber(1)).toBe('0');
    expect(RouletteGame.getRandomNumber(0)).toBe('36');
    spy.mockReturnValue(0);
    expect(RouletteGame.getRandomNumber(3)).toBe('1');
    // Puts the real Math.random back so that later tests do not draw the mocked value.
    spy.mockRestore();
  });

  // The current hit is the newest spin, at index 0, so "7" is not current although it is in the
  // list.
  it('finds the current hit number', () => {
    expect(RouletteGame.getCurrentHitNumber([])).toBe('');
    expect(RouletteGame.isCurrentHitNumber([], '')).toBe(false);
    expect(RouletteGame.getCurrentHitNumber(['5', '7'])).toBe('5');
    expect(RouletteGame.isCurrentHitNumber(['5', '7'], 5)).toBe(true);
    expect(RouletteGame.isCurrentHitNumber(['5', '7'], '7')).toBe(false);
  });

  it('hands out read-only tables', () => {
    // The cast gets past the read-only type, so it is the array itself that has to refuse the push
    // at run time.
    expect(() => (RouletteGame.redBalls as string[]).push('0')).toThrow();
  });
});

/**
 * Reduces records to the compared columns and keeps their order, so the sorting is tested along
 * with the counts.
 */
const numbersAndTimes = (records: { number: string; times: number; percentShow: string }[]) =>
  records.map((r) => [r.number, r.times, r.percentShow]);

describe('RouletteGame absences', () => {
  // Newest first, so a number's absence equals its index: "3" was missed by one spin. A number
  // that never came up gets the whole length, 3.
  const spins = ['5', '3', '9'];
  it.each([
    [[], '5', 0],
    [spins, '5', 0],
    [spins, '3', 1],
    [spins, 9, 2],
    [spins, '7', 3],
  ])('in %p, %p has been absent %i spins', (list, n, absence) => {
    expect(RouletteGame.getNumberMissingRounds(list, n)).toBe(absence);
  });

  // "3" at index 1 is newer than "9" at index 2, so the group's absence is 1, whichever order the
  // group is given in.
  it('measures a group from its most recent member', () => {
    expect(RouletteGame.getNumbersMissingRounds(spins, ['9', '3'])).toBe(1);
    expect(RouletteGame.getNumbersMissingRounds(spins, ['1', '2'])).toBe(3);
    expect(RouletteGame.getNumbersMissingRounds([], ['1'])).toBe(0);
  });

  // After the two prepends the list reads 000, 12, 5, x, 00, 7, 0. "0" is therefore 6 spins back,
  // and "36", which never came up, gets the full length of 7.
  it('reads a frozen list from its kept counts as a scan would, typed spins included', () => {
    let list: readonly string[] = Object.freeze(['5', 'x', '00', '7', '0']);
    list = prependSpin(prependSpin(list, '12'), '000');
    for (const group of [['0', '00', '000'], ['0'], ['7', '12'], ['36'], ['5', 'x']]) {
      // The spread copy is not frozen, so it provides the scanned result that the frozen list has
      // to match.
      expect(RouletteGame.getNumbersMissingRounds(list, group)).toBe(
        RouletteGame.getNumbersMissingRounds([...list], group),
      );
    }
    expect(RouletteGame.getNumbersMissingRounds(list, ['0'])).toBe(6);
    expect(RouletteGame.getNumbersMissingRounds(list, ['36'])).toBe(7);
  });
});

describe('RouletteGame.getNumberTimes', () => {
  // The records exist even without spins, in the order of getAllNumbers, so callers can show a
  // full table of zeros.
  it.each([0, 1, 2, 3])('gives 36 + %i empty records for an empty session', (z) => {
    const records = RouletteGame.getNumberTimes([], z);
    expect(records.map((r) => r.number)).toEqual(RouletteGame.getAllNumbers(z));
    expect(records.every((r) => r.times + r.absence + r.percent + r.selfPercent === 0)).toBe(true);
  });

  // "00" gets no record on the single-zero wheel, yet it stays in the divisor: two hits of "7" in
  // five spins are 40%. selfPercent compares with the highest count instead, so one hit against
  // two is 50.
  it('counts hits against every spin, skipping labels the wheel lacks', () => {
    const records = RouletteGame.getNumberTimes(['7', '3', '7', '12', '00'], ZeroCountEnum.ONE);
    const byNumber = new Map(records.map((r) => [r.number, r]));
    expect(records).toHaveLength(37);
    expect(byNumber.has('00')).toBe(false);
    expect(byNumber.get('7')).toMatchObject({ times: 2, percent: 40, selfPercent: 100, absence: 0 });
    expect(byNumber.get('3')).toMatchObject({ times: 1, percent: 20, selfPercent: 50, absence: 1 });
    expect(byNumber.get('12')).toMatchObject({ times: 1, absence: 3 });
    expect(byNumber.get('0')).toMatchObject({ times: 0, percent: 0, selfPercent: 0, absence: 5 });
  });
});

describe('RouletteGame.getFollowingNumbers', () => {
  // A follower needs an earlier hit of the newest number with a later spin after it, so none of
  // these lists has one.
  it.each([
    ['an empty session', []],
    ['a single spin', ['7']],
    ['a last number with no earlier hit', ['7', '3', '12']],
  ])('is empty for %s', (_, spins) => {
    expect(RouletteGame.getFollowingNumbers(spins, ZeroCountEnum.ONE)).toEqual([]);
  });

  // As lists are newest first, the follower of a hit is the entry just before it. In the first row
  // the earlier sevens at indexes 2 and 4 are followed by "3" at 1 and "12" at 3, one of two each.
  // In the third row "9" follows two of three hits, hence 66.67%.
  it.each([
    [
      ['7', '3', '7', '12', '7', '3'],
      [
        ['3', 1, '50%'],
        ['12', 1, '50%'],
      ],
    ],
    [['5', '5'], [['5', 1, '100%']]],
    [
      ['1', '9', '1', '2', '1', '9', '1'],
      [
        ['9', 2, '66.67%'],
        ['2', 1, '33.33%'],
      ],
    ],
    // The follower "00" is no pocket of the single-zero wheel but its hit still counts.
    [['7', '00', '7', '3', '7'], [['3', 1, '50%']]],
  ])('after %p gives %p', (spins, expected) => {
    const records = RouletteGame.getFollowingNumbers(spins, ZeroCountEnum.ONE);
    expect(numbersAndTimes(records)).toEqual(expected);
    // Follower records fill only the count and its share; the other two figures stay 0.
    expect(records.every((r) => r.absence === 0 && r.selfPercent === 0)).toBe(true);
  });
});

describe("the alert rules' reads of the same figures", () => {
  // With equal followers the pocket order decides: after "7", "12" and "3" each came once and "3"
  // is taken, though "12" is the more recent. A follower the wheel lacks cannot be the top one,
  // even with more hits.
  it.each([
    ['an empty session', []],
    ['a single spin', ['7']],
    ['a last number with no earlier hit', ['7', '3', '12']],
    ['equal followers, the first pocket kept', ['7', '12', '7', '3', '7']],
    ['a follower that is no pocket of the wheel', ['7', '00', '7', '00', '7', '3', '7']],
    ['a current number that is no pocket', ['x', '5', 'x', '9', 'x', '5']],
    ['a zero as current number', ['0', '36', '0', '36', '0', '1']],
  ])('the top follower after %s is the first of the followers list', (_, spins) => {
    // When the followers list is empty its first element is undefined, so getTopFollower has to
    // return undefined as well.
    for (const list of [spins, Object.freeze([...spins])])
      for (const zeroCount of [ZeroCountEnum.NONE, ZeroCountEnum.ONE])
        expect(RouletteGame.getTopFollower(list, zeroCount)).toEqual(
          RouletteGame.getFollowingNumbers(list, zeroCount)[0],
        );
  });

  // readNumberTimes must agree with getNumberTimes for frozen and unfrozen lists alike, on both
  // wheel types tried.
  it('reads the same number records and shares as the copies and the bets one by one', () => {
    const spins = Object.freeze(['0', '7', '12', '7', '00', '36', '1']);
    for (const zeroCount of [ZeroCountEnum.ONE, ZeroCountEnum.TWO]) {
      expect(RouletteGame.readNumberTimes(spins, zeroCount)).toEqual(RouletteGame.getNumberTimes(spins, zeroCount));
      expect(RouletteGame.readNumberTimes([...spins], zeroCount)).toEqual(
        RouletteGame.getNumberTimes(spins, zeroCount),
      );
    }
    // shares() has to follow the order of group.bets, because the values are matched by position.
    for (const ratio of [RouletteGame.getColorRatio(spins), RouletteGame.getDozensRatio(spins)])
      expect(ratio.shares()).toEqual(ratio.group.bets.map((bet) => ratio.shareOf(bet)));
  });
});

describe('RouletteGame.getNeighborsInWheel', () => {
  // Five pockets on each side of "0", written in wheel order. "0" is at index 0 of the wheel, so
  // the five before it come from the end of the table.
  const around0 = ['28', '12', '35', '3', '26', '0', '32', '15', '19', '4', '21'];

  it('runs in wheel order through the wrap-around, the number in the middle', () => {
    expect(RouletteGame.getNeighborsInWheel('0', 5, ZeroCountEnum.ONE)).toEqual(around0);
    // The fourth argument leaves the number itself out, giving ten pockets instead of eleven.
    expect(RouletteGame.getNeighborsInWheel(0, 5, ZeroCountEnum.ONE, true)).toEqual(around0.filter((n) => n !== '0'));
    // "2" is the last pocket of this wheel, so its right-hand neighbours come from the start of
    // the table.
    expect(RouletteGame.getNeighborsInWheel('2', 2, ZeroCountEnum.TWO)).toEqual(['35', '14', '2', '0', '28']);
  });

  it('gives the whole wheel at most, or nothing', () => {
    // 18 on each side plus the middle is 37, exactly one turn of the single-zero wheel, with no
    // pocket repeated.
    const all = RouletteGame.getNeighborsInWheel('0', 18, ZeroCountEnum.ONE);
    expect(all).toHaveLength(37);
    expect(all[0]).toBe('5');
    expect(new Set(all).size).toBe(37);
    // 19 on each side would need 39 pockets of 37; the result is then empty and not clipped to the
    // wheel.
    expect(RouletteGame.getNeighborsInWheel('0', 19, ZeroCountEnum.ONE)).toEqual([]);
    expect(RouletteGame.getNeighborsInWheel('00', 5, ZeroCountEnum.ONE)).toEqual([]);
    expect(RouletteGame.getNeighborsInWheel('0', -1, ZeroCountEnum.ONE)).toEqual([]);
    expect(RouletteGame.getNeighborsInWheel('0', 0, ZeroCountEnum.ONE)).toEqual(['0']);
  });
});

describe('RouletteGame.getDistanceInWheel', () => {
  // The distance is signed, positive in table order, and takes the shorter way round: from "0" to
  // "26" the index difference is 36, and 36 - 37 = -1. At exactly half of an even wheel the plain
  // difference is kept, so "0" and "00" are 19 apart one way and -19 the other. A label missing
  // from the wheel gives undefined, not 0, which means the same pocket.
  it.each([
    [ZeroCountEnum.TWO, '0', '00', 19],
    [ZeroCountEnum.TWO, '00', '0', -19],
    [ZeroCountEnum.ONE, '0', '26', -1],
    [ZeroCountEnum.ONE, '26', '0', 1],
    [ZeroCountEnum.ONE, '0', '10', 18],
    [ZeroCountEnum.ONE, '0', '5', -18],
    [ZeroCountEnum.TWO, '28', '27', 19],
    [ZeroCountEnum.ONE, '7', '7', 0],
    [ZeroCountEnum.THREE, '0', '000', 1],
    [ZeroCountEnum.NONE, '1', '33', -1],
    [ZeroCountEnum.ONE, '00', '0', undefined],
    [ZeroCountEnum.NONE, '1', '0', undefined],
  ])('on wheel type %i from %p to %p is %p', (z, from, to, distance) => {
    expect(RouletteGame.getDistanceInWheel(z, from, to)).toBe(distance);
  });
});

describe('RouletteGame spin history and offsets', () => {
  const offsets = (spins: string[], z: number) =>
    RouletteGame.getSpinHistory(spins, z).map((h) => [h.number, h.offset]);

  // The oldest spin has nothing before it, so its offset is 0. In the third row "32" is one step
  // after "0", and "26" is 36 - 1 = 35 steps on, which wraps to 35 - 37 = -2. A label without a
  // place gives 0 to itself and to the spin that came after it.
  it.each([
    [[], ZeroCountEnum.ONE, []],
    [['5'], ZeroCountEnum.ONE, [['5', 0]]],
    [
      ['26', '32', '0'],
      ZeroCountEnum.ONE,
      [
        ['26', -2],
        ['32', 1],
        ['0', 0],
      ],
    ],
    // "00" kept from a double-zero session has no place on the single-zero wheel.
    [
      ['5', '00', '3'],
      ZeroCountEnum.ONE,
      [
        ['5', 0],
        ['00', 0],
        ['3', 0],
      ],
    ],
  ])('of %p on wheel type %i is %p', (spins, z, expected) => {
    expect(offsets(spins, z)).toEqual(expected);
  });

  it.each([ZeroCountEnum.NONE, ZeroCountEnum.ONE, ZeroCountEnum.TWO, ZeroCountEnum.THREE])(
    'gives each spin of a long session on wheel type %i its move from the spin before, with pockets the wheel lacks',
    (z) => {
      // All 39 pockets plus "37", which is on no wheel, so even the triple-zero wheel meets a
      // label it lacks.
      const labels = [...RouletteGame.getAllNumbers(ZeroCountEnum.THREE), '37'];
      // A fixed seed gives the same session on each run, so a failure can be repeated. The
      // products stay far below 2^53 and are therefore exact.
      let seed = 7;
      const spins = Array.from({ length: 500 }, () => labels[(seed = (seed * 48271) % 2147483647) % labels.length]);
      const wheel = RouletteGame.getWheelNumbers(z);
      const place = (pocket: string) => wheel.indexOf(pocket);
      // Works the move out separately from the plain wheel table. indexOf gives -1 for a missing
      // pocket, and either end missing makes the move 0.
      const moveOf = (i: number) => {
        if (i + 1 >= spins.length || place(spins[i]) < 0 || place(spins[i + 1]) < 0) return 0;
        const d = place(spins[i]) - place(spins[i + 1]);
        // Strictly more than half a turn is taken the other way round; exactly half keeps its
        // sign, as getDistanceInWheel does.
        return Math.abs(d) > wheel.length / 2 ? d - Math.sign(d) * wheel.length : d;
      };
      expect(offsets(spins, z)).toEqual(spins.map((spin, i) => [spin, moveOf(i)]));
      const history = RouletteGame.getSpinHistory(spins, z);
      // Multiplying by -1 makes left moves positive, so one filter serves both sides and drops
      // zero moves.
      const side = (sign: number) => history.map((h) => h.offset * sign).filter((step) => step > 0);
      // The length check gives 0 for an empty side, where 0 / 0 would be NaN.
      const mean = (steps: number[]) => (steps.length ? steps.reduce((a, b) => a + b, 0) / steps.length : 0);
      expect([RouletteGame.averageLeftOffset(history), RouletteGame.averageRightOffset(history)]).toEqual([
        mean(side(-1)),
        mean(side(1)),
      ]);
    },
  );

  // Left moves are reported as positive sizes: 3 and 1 give a maximum of 3 and a mean of 2. On the
  // right (5 + 2) / 2 = 3.5; counting the zero move would lower both means.
  it('summarises each side, ignoring zero moves', () => {
    const history = [-3, 5, 0, -1, 2].map((offset) => new SpinHistory('1', offset));
    expect(RouletteGame.maxLeftOffset(history)).toBe(3);
    expect(RouletteGame.maxRightOffset(history)).toBe(5);
    expect(RouletteGame.averageLeftOffset(history)).toBe(2);
    expect(RouletteGame.averageRightOffset(history)).toBe(3.5);
  });

  // it.each spreads each row into arguments, so the history list needs a further pair of brackets.
  // With no moves on a side the results must be 0, not the -Infinity of an empty Math.max.
  it.each([[[]], [[new SpinHistory('1', 0)]]])('summarises %p as zeros', (history) => {
    expect([
      RouletteGame.maxLeftOffset(history),
      RouletteGame.maxRightOffset(history),
      RouletteGame.averageLeftOffset(history),
      RouletteGame.averageRightOffset(history),
    ]).toEqual([0, 0, 0, 0]);
  });
});

describe('RouletteGame ratios', () => {
  // The methods are stored without their class, so they have to work when called through this
  // table.
  const getters = {
    zero: RouletteGame.getZeroRatio,
    color: RouletteGame.getColorRatio,
    evenOdd: RouletteGame.getEvenOddRatio,
    highLow: RouletteGame.getHighLowRatio,
    dozens: RouletteGame.getDozensRatio,
    columns: RouletteGame.getColumnsRatio,
  };
  // Own fields are the counters and absences; getters on the prototype are the shares.
  const fieldsOf = (record: object) => {
    // Class getters are not own keys of the record, so Object.keys misses them. The prototype
    // chain is walked up to Object.prototype to collect their names.
    const derived: string[] = [];
    for (
      let proto = Object.getPrototypeOf(record);
      proto && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      derived.push(...Object.getOwnPropertyNames(proto).filter((k) => k.startsWith('percent')));
    }
    // Each name is read through the record itself, so the getters compute from its counters and
    // become plain fields that matchers can compare.
    return Object.fromEntries(
      [...Object.keys(record), ...derived].map((k) => [k, (record as Record<string, unknown>)[k]]),
    );
  };

  it.each(Object.entries(getters))('%s is all zeros for an empty session, with no NaN', (_, get) => {
    const fields = fieldsOf(get([]));
    // Without this check a record with no fields would pass, because the loop below would compare
    // nothing.
    expect(Object.keys(fields).length).toBeGreaterThan(0);
    for (const [key, value] of Object.entries(fields))
      expect([key, value]).toEqual([key, key.endsWith('Show') ? '0%' : 0]);
  });

  // Three of the eight spins are zeros. The zero ratio divides by all eight, 3 / 8 = 37.5%, while
  // the other groups divide by the five non-zero spins: three reds are 60%. Absences still count
  // the zeros passed over, so the newest black, "2" at index 2, has an absence of 2.
  const spins = ['0', '1', '2', '00', '19', '36', '000', '13'];
  it.each([
    ['zero', { zero: 3, other: 5, percentZeroShow: '37.5%', percentOtherShow: '62.5%' }],
    ['color', { black: 2, red: 3, absenceBlack: 2, absenceRed: 1, percentBlackShow: '40%', percentRedShow: '60%' }],
    ['evenOdd', { even: 2, odd: 3, absenceEven: 2, absenceOdd: 1, percentEvenShow: '40%', percentOddShow: '60%' }],
    ['highLow', { high: 2, low: 3, absenceHigh: 4, absenceLow: 1, percentHighShow: '40%', percentLowShow: '60%' }],
    [
      'dozens',
      { first: 2, second: 2, third: 1, absenceFirst: 1, absenceSecond: 4, absenceThird: 5, percentThirdShow: '20%' },
    ],
    [
      'columns',
      { first: 3, second: 1, third: 1, absenceFirst: 1, absenceSecond: 2, absenceThird: 5, percentFirstShow: '60%' },
    ],
  ] as const)('%s shares the non-zero spins only', (name, expected) => {
    expect(fieldsOf(getters[name](spins))).toMatchObject(expected);
  });

  // The zero counts in the absences but not in the shares: black has been absent for both spins,
  // yet red holds 100% of the single coloured one.
  it('takes the spin count as the absence of a group that never hit', () => {
    const ratio = RouletteGame.getColorRatio(['0', '1']);
    expect(ratio).toMatchObject({ red: 1, black: 0, absenceRed: 1, absenceBlack: 2 });
    expect([ratio.percentRed, ratio.percentBlack]).toEqual([100, 0]);
  });
});

describe('RouletteGame selection ratios', () => {
  // The share is taken over spins, so repeated hits count: "1", "1" and "0" are three of four. A
  // number selected twice counts once, which keeps [1, 1] at 0.5.
  it.each([
    [[], ['1'], 0],
    [['1', '2'], [], 0],
    [['1', '2', '1', '0'], ['1', '0'], 0.75],
    [['1', '2'], [1, 1], 0.5],
  ])('ratioInHistory of %p for %p is %p', (spins, selected, ratio) => {
    expect(RouletteGame.ratioInHistory(spins, selected)).toBe(ratio);
  });

  // Here the share is of distinct pockets on the wheel: the second "1" adds nothing and "00" is
  // not on a single-zero wheel, leaving 1 of 37.
  it.each([
    [[], ZeroCountEnum.ONE, 0],
    [['1', '1', '00'], ZeroCountEnum.ONE, 1 / 37],
    [['0', '00', '000'], ZeroCountEnum.THREE, 3 / 39],
    [RouletteGame.getAllNumbers(ZeroCountEnum.TWO), ZeroCountEnum.TWO, 1],
  ])('ratioInFuture of %p on wheel type %i is %p', (selected, z, ratio) => {
    expect(RouletteGame.ratioInFuture(selected, z)).toBe(ratio);
  });
});

describe('labels that are no pocket', () => {
  // Labels have to match exactly. Read as numbers, "01" would count for pocket 1 and "0 " for the
  // zero.
  it.each([['01'], ['37'], ['40'], ['0 '], [''], ['0000'], ['-1'], ['3.5']])(
    '%p counts in no pocket and no group',
    (junk) => {
      // The odd label stands on both sides of "7", so it takes part in absences: "7" is one spin
      // back and black, never hit, gets the length 3. The zero ratio counts it under other, making
      // 2 + 1 = 3.
      const spins = [junk, '7', junk];
      const times = RouletteGame.getNumberTimes(spins, 3);
      expect(times.reduce((sum, r) => sum + r.times, 0)).toBe(1);
      expect(times.find((r) => r.number === '7')).toMatchObject({ times: 1, absence: 1 });
      expect(RouletteGame.getZeroRatio(spins)).toMatchObject({ zero: 0, other: 3 });
      expect(RouletteGame.getColorRatio(spins)).toMatchObject({ red: 1, black: 0, absenceRed: 1, absenceBlack: 3 });
    },
  );

  // Converted to numbers, the three zero labels would all be 0 and their four hits would fall on
  // one pocket.
  it('tells the three zeros apart', () => {
    const times = RouletteGame.getNumberTimes(['000', '00', '00', '0', '10', '36'], 3);
    const byNumber = Object.fromEntries(times.map((r) => [r.number, r.times]));
    expect(byNumber).toMatchObject({ '0': 1, '00': 2, '000': 1, '10': 1, '36': 1 });
  });
});

describe('statistics of frozen and of changing lists', () => {
  it('gives a list made by prependSpin the figures of a fresh count, spin after spin', () => {
    const figures = (spins: readonly string[]) => ({
      times: RouletteGame.getNumberTimes(spins, 2),
      following: RouletteGame.getFollowingNumbers(spins, 2),
      ratios: [RouletteGame.getZeroRatio(spins), RouletteGame.getColorRatio(spins), RouletteGame.getDozensRatio(spins)],
    });
    // Starts from a counted list, repeats pockets (followers of followers), types a zero and an odd label.
    const typed = ['7', '7', '0', '12', '7', '00', 'x', '7', '12', '0', '7'];
    let list: readonly string[] = Object.freeze(['12', '7']);
    // The result is dropped on purpose: the call makes the first list a counted one before
    // anything is prepended to it.
    figures(list);
    for (const spin of typed) {
      list = prependSpin(list, spin);
      expect(Object.isFrozen(list)).toBe(true);
      // The unfrozen copy supplies the freshly counted figures. Comparing after each spin shows
      // the first step at which the two part.
      expect(figures(list)).toEqual(figures([...list]));
    }
  });

  it('hands out one list for the same list and spin, and a new one for another spin', () => {
    const before = Object.freeze(['3', '5']);
    const a = prependSpin(before, '9');
    // Identity matters here: figures kept for a frozen list can be shared only if the same step
    // gives the same list object.
    expect(prependSpin(before, '9')).toBe(a);
    expect(prependSpin(before, '10')).toEqual(['10', '3', '5']);
    // A list that may still change gets a copy of its own each time.
    const open = ['3', '5'];
    expect(prependSpin(open, '9')).not.toBe(prependSpin(open, '9'));
  });

  it('gives a frozen list the same figures as a mutable copy, and never stale figures for a list that changed', () => {
    const mutable = ['7', '0', '7', '12'];
    const frozen = Object.freeze([...mutable]);
    expect(RouletteGame.getNumberTimes(frozen, 1)).toEqual(RouletteGame.getNumberTimes(mutable, 1));
    expect(RouletteGame.getColorRatio(frozen)).toEqual(RouletteGame.getColorRatio(mutable));
    expect(RouletteGame.getZeroRatio(frozen)).toMatchObject({ zero: 1, other: 3 });
    // Changes the list in place after its figures were read, so the next reads must count again:
    // the zeros go from 1 to 2.
    mutable.unshift('00');
    expect(RouletteGame.getZeroRatio(mutable)).toMatchObject({ zero: 2, other: 3 });
    // "00" moved all spins one place back, so the newest red is now at index 1 and black is absent
    // for all 5.
    expect(RouletteGame.getColorRatio(mutable)).toMatchObject({ red: 3, absenceRed: 1, absenceBlack: 5 });
    expect(RouletteGame.getZeroRatio(frozen)).toMatchObject({ zero: 1, other: 3 });
  });

  it('hands each reader of a frozen list its own list of records, per wheel type', () => {
    const frozen = Object.freeze(['00', '7', '0', '7']);
    const first = RouletteGame.getNumberTimes(frozen, 2);
    // Sorts the returned array in place. The next read must still come in pocket order, so the
    // array handed out cannot be the one that is kept.
    first.sort((a, b) => b.times - a.times);
    expect(first[0]).toMatchObject({ number: '7', times: 2 });
    expect(RouletteGame.getNumberTimes(frozen, 2).map((r) => r.number)).toEqual(RouletteGame.getAllNumbers(2));
    // Asking for another wheel type after the first must not return the earlier records: "00" has
    // a record among the 38 of type 2 but none among these 37.
    expect(RouletteGame.getNumberTimes(frozen, 1)).toEqual(RouletteGame.getNumberTimes([...frozen], 1));
    expect(RouletteGame.getNumberTimes(frozen, 1)).toHaveLength(37);
  });

  it('tells apart frozen lists that differ anywhere, and agrees for frozen copies of the same spins', () => {
    const spins = ['5', '7', '0', '7', '12', '5'];
    const first = Object.freeze([...spins]);
    expect(RouletteGame.getColorRatio(first)).toMatchObject({ red: 5, black: 0 });
    // Same newest spin and length, one spin changed deep inside.
    const changed = Object.freeze(['5', '7', '0', '8', '12', '5']);
    // Only index 3 differs, with a black "8" in place of a red "7", so black is now 3 spins back.
    // Comparing the newest spin and the length would not tell the lists apart.
    expect(RouletteGame.getColorRatio(changed)).toMatchObject({ red: 4, black: 1, absenceBlack: 3 });
    const copy = Object.freeze([...spins]);
    expect(RouletteGame.getColorRatio(copy)).toEqual(RouletteGame.getColorRatio(spins));
    // Reads the first list again after the other two, to show that their figures did not replace
    // its own.
    expect(RouletteGame.getColorRatio(first)).toEqual(RouletteGame.getColorRatio(copy));
  });
});
