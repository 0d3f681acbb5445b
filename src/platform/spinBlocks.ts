import {
  MAX_BLOCK_SPINS,
  SPINS_PER_BLOCK,
  type SpinBlock,
  type SpinRow,
  type StoredSpinColumns,
  type StoredSpinRow,
} from './databaseTypes';

/**
 * A read of many sessions takes whole stores when they are at least this share of the library: one request
 * for all, where a read per session pays each request's cost a thousand times over.
 */
export const WHOLE_READ_SHARE = 0.25;

/**
 * The spins of each of `ids`, from blocks and rows in key order (session, then place): blocks first, then the
 * rows typed since, as a single session's read gives them. Records of other sessions are passed over.
 */
export function columnsOf(
  ids: readonly string[],
  blocks: readonly { sessionId: unknown; numbers: unknown; times: unknown }[],
  rows: readonly { sessionId: unknown; number: unknown; time: unknown }[],
): Map<string, StoredSpinColumns> {
  const out = new Map<string, StoredSpinColumns>(ids.map((id) => [id, { numbers: [], times: [] }]));
  for (const block of blocks) {
    const columns = typeof block.sessionId === 'string' ? out.get(block.sessionId) : undefined;
    if (columns) addBlock(block, columns);
  }
  for (const row of rows) {
    const columns = typeof row.sessionId === 'string' ? out.get(row.sessionId) : undefined;
    if (columns) {
      columns.numbers.push(row.number);
      columns.times.push(row.time);
    }
  }
  return out;
}

/** Spins from `fromSeq` on, cut into blocks. */
export function blocksOf(sessionId: string, fromSeq: number, spins: readonly SpinRow[]): SpinBlock[] {
  const blocks: SpinBlock[] = [];
  for (let start = 0; start < spins.length; start += MAX_BLOCK_SPINS) {
    const part = spins.slice(start, start + MAX_BLOCK_SPINS);
    blocks.push({
      sessionId,
      fromSeq: fromSeq + start,
      numbers: part.map((s) => s.number),
      times: part.map((s) => s.time),
    });
  }
  return blocks;
}

export const blockEnd = (block: Pick<SpinBlock, 'fromSeq' | 'numbers'> | undefined): number =>
  block ? block.fromSeq + block.numbers.length : 0;

/** A block cut before `seq`; null when nothing of it is left. */
export function blockBefore(block: SpinBlock, seq: number): SpinBlock | null {
  const keep = seq - block.fromSeq;
  if (keep <= 0) return null;
  return { ...block, numbers: block.numbers.slice(0, keep), times: block.times.slice(0, keep) };
}

/** How an append lands: as rows, or with the rows typed since the last block folded into new blocks. */
export function appendPlan(
  end: number,
  fromSeq: number,
  count: number,
): { kind: 'overlap' } | { kind: 'rows' } | { kind: 'fold'; tail: number } {
  if (fromSeq < end) return { kind: 'overlap' };
  const tail = fromSeq - end;
  return tail + count >= SPINS_PER_BLOCK ? { kind: 'fold', tail } : { kind: 'rows' };
}

/** A block's spins added to columns; a damaged record may hold anything, so the members are passed on unchecked. */
export function addBlock(block: { numbers: unknown; times: unknown }, out: StoredSpinColumns): void {
  const numbers: unknown[] = Array.isArray(block.numbers) ? block.numbers : [];
  const times: unknown[] = Array.isArray(block.times) ? block.times : [];
  for (let i = 0; i < numbers.length; i++) {
    out.numbers.push(numbers[i]);
    out.times.push(times[i] ?? null);
  }
}

export function rowsOfColumns({ numbers, times }: StoredSpinColumns): StoredSpinRow[] {
  const rows: StoredSpinRow[] = new Array(numbers.length);
  for (let i = 0; i < numbers.length; i++) rows[i] = { number: numbers[i], time: times[i] };
  return rows;
}

export class SpinOverlapError extends Error {
  constructor(sessionId: string, fromSeq: number) {
    super(`Spins of session ${sessionId} from ${fromSeq} are already stored`);
    this.name = 'ConstraintError';
  }
}
