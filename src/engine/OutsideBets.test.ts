/*
 * Checks that the bets of each ratio group split the numbers 1 to 36, and that the record counted
 * from a list of spins agrees with counts made directly through each bet's `has`.
 */
import { absenceField, percentField } from './OutsideBetRatio';
import { OUTSIDE_BET_GROUPS, RATIO_GROUPS, ZERO_GROUP } from './OutsideBets';
import { RouletteGame } from './RouletteGame';

describe('OUTSIDE_BET_GROUPS', () => {
  it.each(RATIO_GROUPS.map((group) => [group.id, group] as const))(
    '%s shares out the numbers 1 to 36, each to one bet, and no zero pocket',
    (_, group) => {
      // Comparing the whole sorted list catches a number held by two bets, which would appear
      // twice, as well as one held by none. The sort is numeric because as text '10' would come
      // before '2'.
      const members = group.bets.flatMap((bet) => [...bet.balls]).sort((a, b) => Number(a) - Number(b));
      expect(members).toEqual(RouletteGame.getPureNumbers());
      for (const bet of group.bets) {
        expect(bet.balls.filter(bet.has)).toEqual(bet.balls);
        expect(['0', '00', '000'].some(bet.has)).toBe(false);
      }
    },
  );

  it('holds every zero label in the zero bet, whatever the wheel type', () => {
    expect(['0', '00', '000'].every(ZERO_GROUP.bet.zero.has)).toBe(true);
    expect(ZERO_GROUP.bet.zero.has('10')).toBe(false);
  });

  // The order matters, since an absence is the index of the bet's first hit: high is first hit by
  // '19', so its absence is 4.
  const spins = ['0', '1', '2', '00', '19', '36', '000', '13', '7', '7'];

  it.each(OUTSIDE_BET_GROUPS.map((group) => [group.id, group] as const))(
    'gives the figures of each %s bet under its field names',
    (_, group) => {
      const ratio = RouletteGame.getOutsideBetRatio(group, spins);
      const fields = ratio as unknown as Record<string, number | string>;
      for (const bet of group.bets) {
        const hits = spins.filter((spin) => bet.has(spin)).length;
        expect(ratio.countOf(bet)).toBe(hits);
        expect(fields[bet.field]).toBe(hits);
        expect(fields[percentField(bet.field)]).toBe(ratio.shareOf(bet));
        expect(fields[`${percentField(bet.field)}Show`]).toBe(ratio.shareShowOf(bet));
        if (group.absences) {
          // No hit gives -1, which stands for absent in every spin and is expected as the list's
          // length.
          const absence = spins.findIndex((spin) => bet.has(spin));
          expect(fields[absenceField(bet.field)]).toBe(absence < 0 ? spins.length : absence);
        }
      }
    },
  );
});
