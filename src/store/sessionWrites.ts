import type { UnknownAction } from '@reduxjs/toolkit';
import type { SessionRow, WriteOp } from '@/platform/databaseTypes';
import { figuresOf, rowsOf, type Figures } from './libraryRows';
import { addSpin, clearSpin, deleteSpin, editSpin, type RouletteState } from './rouletteSlice';
import { diffSpins } from './spinDiff';

/** The current session as the database will hold it once the queued writes are in. */
export type Track = {
  id: string;
  /** Newest first: the very list the store holds. */
  spins: readonly string[];
  /** Oldest first, beside the rows of the database; owned by the library and changed in place. */
  times: (number | null)[];
  zeroCount: number;
  row: SessionRow;
  /** How many of the oldest spins the database holds whatever of the queue is committed. */
  base: number;
};

const figuresAfterAppend = (row: SessionRow, count: number, at: number): Figures => ({
  spinCount: count,
  timedCount: row.timedCount + 1,
  firstTime: row.firstTime === null || at < row.firstTime ? at : row.firstTime,
  lastTime: row.lastTime === null || at > row.lastTime ? at : row.lastTime,
});

/** The spins from `seq` on written again, as an edit of one spin asks. */
const rewriteFrom = (track: Track, next: readonly string[], seq: number): WriteOp[] => [
  { kind: 'truncateSpins', id: track.id, fromSeq: seq },
  { kind: 'addSpins', id: track.id, fromSeq: seq, spins: rowsOf(next, track.times, seq) },
];

/**
 * The writes an action asks of the database, read from the action itself: a typed spin is one insert,
 * an undo one delete, an edit one rewrite of the spins from the edited one on. A change that says less
 * (a whole session put back) is compared with the session as stored. `track` is brought along.
 */
export function writesOf(
  action: UnknownAction,
  track: Track,
  next: RouletteState,
  at: number,
  replacedTimes: WeakMap<readonly string[], (number | null)[]>,
): WriteOp[] {
  const before = track.spins;
  const ops: WriteOp[] = [];
  const id = track.id;
  let figures: Figures | null = null;
  const n = before.length;
  if (next.spins !== before) {
    if (addSpin.match(action) && next.spins.length === n + 1 && next.spins[0] === action.payload.number) {
      track.times.push(at);
      ops.push({ kind: 'addSpins', id, fromSeq: n, spins: [{ number: next.spins[0], time: at }] });
      figures = figuresAfterAppend(track.row, n + 1, at);
    } else if (deleteSpin.match(action) && next.spins.length === n - 1) {
      track.times.pop();
      ops.push({ kind: 'truncateSpins', id, fromSeq: n - 1 });
      track.base = Math.min(track.base, n - 1);
    } else if (clearSpin.match(action)) {
      track.times.length = 0;
      ops.push({ kind: 'truncateSpins', id, fromSeq: 0 });
      track.base = 0;
    } else if (editSpin.match(action) && action.payload.edit.index >= 0 && action.payload.edit.index < n) {
      const { edit } = action.payload;
      const seq = n - 1 - edit.index;
      if (edit.kind === 'delete') track.times.splice(seq, 1);
      else if (edit.kind === 'insert') track.times.splice(seq, 0, null);
      ops.push(...rewriteFrom(track, next.spins, seq));
      track.base = Math.min(track.base, seq);
    } else {
      const change = diffSpins(before, next.spins, track.times);
      switch (change.kind) {
        case 'append': {
          const from = n;
          for (let i = 0; i < change.numbers.length; i++) track.times.push(at);
          ops.push({ kind: 'addSpins', id, fromSeq: from, spins: rowsOf(next.spins, track.times, from) });
          break;
        }
        case 'dropNewest':
          track.times.length = next.spins.length;
          ops.push({ kind: 'truncateSpins', id, fromSeq: next.spins.length });
          track.base = Math.min(track.base, next.spins.length);
          break;
        case 'rewrite':
          replacedTimes.set(before, track.times.slice());
          track.times = replacedTimes.get(next.spins)?.slice() ?? change.times;
          ops.push(...rewriteFrom(track, next.spins, 0));
          track.base = 0;
          break;
        case 'none':
          break;
      }
    }
    if (ops.length) figures ??= figuresOf(next.spins.length, track.times);
  }
  track.spins = next.spins;
  if (figures || next.zeroCount !== track.zeroCount) {
    const fields = { ...(figures ?? {}), zeroCount: next.zeroCount, updatedAt: at };
    track.row = { ...track.row, ...fields };
    track.zeroCount = next.zeroCount;
    ops.push({ kind: 'patchSession', id, fields });
  }
  return ops;
}
