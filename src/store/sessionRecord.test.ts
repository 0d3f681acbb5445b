/*
 * Checks that a stored session text is either read value by value or refused as a whole. Each case
 * hands readSessionRecord a raw text and compares the full result, so the count of skipped values
 * is pinned along with the spins and the wheel type.
 */
import { readSessionRecord } from './sessionRecord';

/**
 * Encodes twice, since the reader decodes the outer object and then each field on its own: spins
 * ['5'] becomes the text "[\"5\"]" inside the outer JSON.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

describe('readSessionRecord', () => {
  it('reads a record stored before records were versioned unchanged', async () => {
    // Exactly as redux-persist wrote it under "persist:root".
    const fixture =
      '{"spins":"[\\"17\\",\\"0\\",\\"00\\",\\"36\\"]","zeroCount":"1","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}';
    expect(await readSessionRecord(fixture)).toEqual({
      readable: true,
      spins: ['17', '0', '00', '36'],
      zeroCount: 1,
      skipped: 0,
    });
  });

  // Columns are title, raw text, spins, zeroCount and skipped. Of '37', '5', '-1', 7 and null only
  // '5' stays, so 4 are skipped; a zeroCount of 5 falls back to 2 and counts as 1.
  it.each([
    ['a versioned record', record({ spins: ['5'], zeroCount: 3, _persist: { version: 1 } }), ['5'], 3, 0],
    ['no version at all', record({ spins: ['000', '5'], zeroCount: 0 }), ['000', '5'], 0, 0],
    ['an empty session', record({ spins: [], zeroCount: 2 }), [], 2, 0],
    ['labels that are no pocket', record({ spins: ['37', '5', '-1', 7, null], zeroCount: 2 }), ['5'], 2, 4],
    ['a wheel type of 5', record({ spins: ['5'], zeroCount: 5 }), ['5'], 2, 1],
    ['no wheel type', record({ spins: ['5'] }), ['5'], 2, 1],
  ])('reads %s', async (_, raw, spins, zeroCount, skipped) => {
    expect(await readSessionRecord(raw)).toEqual({ readable: true, spins, zeroCount, skipped });
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a record', '[1,2]'],
    ['spins that are no list', record({ spins: '1,2', zeroCount: 2 })],
    ['spins that are no JSON', '{"spins":"[1,","zeroCount":"2"}'],
  ])('finds %s unreadable', async (_, raw) => {
    expect(await readSessionRecord(raw)).toEqual({ readable: false });
  });
});
