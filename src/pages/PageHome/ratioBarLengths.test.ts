/*
 * Checks the scaling of ratio bars, including the empty and all-zero lists that have no maximum to
 * divide by.
 */
import { ratioBarLengths } from './ratioBarLengths';

describe('ratioBarLengths', () => {
  it.each([
    ['the largest row full, the other in proportion above the stub', [60, 30], [100, 55]],
    ['every bar whole when all rows are 0', [0, 0, 0], [100, 100, 100]],
    ['a single row whole whatever its value', [3.85], [100]],
    ['a row of 0 beside a larger one as the stub of 10', [0, 100], [10, 100]],
    ['no bars for no rows', [], []],
  ])('draws %s', (_case, values, lengths) => {
    expect(ratioBarLengths(values, 100)).toEqual(lengths);
  });

  it('scales to the full length it is given', () => {
    // The stub stays 10 at any width: 10 + 200 * 25 / 50 = 110.
    expect(ratioBarLengths([50, 25], 210)).toEqual([210, 110]);
  });
});
