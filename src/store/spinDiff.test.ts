import { diffSpins } from './spinDiff';

// Spins newest first, times oldest first, as the library holds them.
describe('diffSpins', () => {
  it.each([
    ['nothing changed', ['3', '2', '1'], ['3', '2', '1'], { kind: 'none' }],
    ['one spin typed', ['3', '2', '1'], ['4', '3', '2', '1'], { kind: 'append', numbers: ['4'] }],
    ['two spins typed before a write', ['1'], ['5', '4', '1'], { kind: 'append', numbers: ['4', '5'] }],
    ['the first spin of a session', [], ['7'], { kind: 'append', numbers: ['7'] }],
    ['undo', ['3', '2', '1'], ['2', '1'], { kind: 'dropNewest', count: 1 }],
    ['a session emptied', ['3', '2', '1'], [], { kind: 'dropNewest', count: 3 }],
  ])('%s', (_, stored, next, change) => {
    expect(diffSpins(stored, next, [1, 2, 3].slice(0, stored.length))).toEqual(change);
  });

  it.each([
    // stored (newest first), next, times of stored (oldest first), times of next
    [
      'a spin changed in the middle keeps its time',
      ['4', '3', '2', '1'],
      ['4', '9', '2', '1'],
      [10, 20, 30, 40],
      [10, 20, 30, 40],
    ],
    ['a spin put in the middle has no time', ['3', '2', '1'], ['3', '9', '2', '1'], [10, 20, 30], [10, 20, null, 30]],
    ['a spin removed from the middle', ['4', '3', '2', '1'], ['4', '2', '1'], [10, 20, 30, 40], [10, 20, 40]],
    ['the oldest spin removed', ['3', '2', '1'], ['3', '2'], [10, 20, 30], [20, 30]],
    ['a different session', ['2', '1'], ['8', '7', '6'], [10, 20], [null, null, null]],
  ])('rewrites when %s', (_, stored, next, times, expected) => {
    expect(diffSpins(stored, next, times)).toEqual({ kind: 'rewrite', times: expected });
  });
});
