import type { SessionDatabase, WriteOp } from '@/platform/databaseTypes';
import { flushAfterFrame } from '@/platform/afterFrame';
import { createWriteQueue } from './writeQueue';

// The browser's timing: the write of a change waits for the frame that shows it.
jest.mock('@/platform/afterChange', () => jest.requireActual('@/platform/afterChange.web'));

let mockHidden: (() => void) | undefined;
jest.mock('@/platform/appHidden', () => ({
  onAppHidden: (callback: () => void) => {
    mockHidden = callback;
    return () => undefined;
  },
}));

let frames: FrameRequestCallback[] = [];
const drawFrame = () => {
  const callbacks = frames;
  frames = [];
  callbacks.forEach((callback) => callback(0));
  jest.advanceTimersByTime(0);
};

const op = (fromSeq: number): WriteOp => ({
  kind: 'addSpins',
  id: 's',
  fromSeq,
  spins: [{ number: String(fromSeq), time: fromSeq }],
});

const database = () => {
  const written: WriteOp[][] = [];
  const db = {
    ordered: true,
    write: jest.fn(async (ops: readonly WriteOp[]) => void written.push([...ops])),
  } as unknown as SessionDatabase;
  return { db, written };
};

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

afterEach(() => {
  flushAfterFrame();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the write of a change in the browser', () => {
  it('begins once the frame after the change is drawn, the changes before it in one transaction', async () => {
    const { db, written } = database();
    const queue = createWriteQueue(async () => db);
    queue.start();
    queue.enqueue([op(0)]);
    queue.enqueue([op(1)]);
    await settle();
    expect(written).toEqual([]);
    expect(queue.idle()).toBe(false);
    drawFrame();
    await settle();
    expect(written).toEqual([[op(0), op(1)]]);
    expect(queue.idle()).toBe(true);
  });

  it('begins at once when the page is hidden before the frame', async () => {
    const { db, written } = database();
    const queue = createWriteQueue(async () => db);
    queue.start();
    queue.enqueue([op(0)]);
    mockHidden?.();
    await settle();
    expect(written).toEqual([[op(0)]]);
  });

  it('is not held back by a direct flush, which writes what waits at once', async () => {
    const { db, written } = database();
    const queue = createWriteQueue(async () => db);
    queue.start();
    queue.enqueue([op(0)]);
    await queue.flush();
    expect(written).toEqual([[op(0)]]);
    drawFrame();
    await settle();
    expect(written).toEqual([[op(0)]]);
  });
});
