/*
 * Drives the task queue by hand: animation frames run when a test calls `drawFrame`, timeouts when
 * it advances the fake clock, and the app is hidden when it calls `hideApp`. A task normally needs
 * two steps, a drawn frame and then the timeout set in it. The queue lives at module level and
 * outlasts a test, so each test ends by flushing it.
 */
import { afterFrame, flushAfterFrame } from './afterFrame';

// The app is hidden by the test, through the callback the queue left.
let mockHidden: (() => void) | undefined;
// The `mock` prefix lets the hoisted factory use the variable. `afterFrame` registers its callback
// once for the whole module, so `mockHidden` must not be reset between tests.
jest.mock('./appHidden', () => ({
  onAppHidden: (callback: () => void) => {
    mockHidden = callback;
    return () => undefined;
  },
}));

// The frames are drawn by the test: each call runs the animation frame callbacks requested so far.
let frameCallbacks: FrameRequestCallback[] = [];
/**
 * The list is swapped before the callbacks run, so a frame requested by one of them waits for the
 * next call.
 */
const drawFrame = () => {
  const callbacks = frameCallbacks;
  frameCallbacks = [];
  for (const callback of callbacks) callback(0);
};

const hideApp = () => mockHidden?.();

beforeEach(() => {
  jest.useFakeTimers();
  frameCallbacks = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frameCallbacks.push(callback);
    return frameCallbacks.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

afterEach(() => {
  // Comes first, while the fake timers and frame mocks are still in place, so no task or pending
  // timeout reaches the next test.
  flushAfterFrame();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterFrame', () => {
  it('runs the tasks once the frame after them is drawn, in order, each once', () => {
    const ran: string[] = [];
    afterFrame(() => ran.push('a'));
    afterFrame(() => ran.push('b'));
    expect(ran).toEqual([]);
    drawFrame();
    // The frame callback comes before the frame is drawn: the tasks wait for the timeout after it.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b']);
    drawFrame();
    jest.advanceTimersByTime(1_000);
    expect(ran).toEqual(['a', 'b']);
  });

  it('keeps a task queued after the frame started for the next frame, behind the earlier ones', () => {
    const ran: string[] = [];
    afterFrame(() => ran.push('a'));
    drawFrame();
    afterFrame(() => ran.push('b'));
    jest.advanceTimersByTime(0);
    // Only 'a' was counted as ready when the frame ran; 'b' was queued while the timeout was
    // pending and needs a frame of its own.
    expect(ran).toEqual(['a']);
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b']);
  });

  it('runs no task called off before its frame, neither after the frame nor when the app is hidden', () => {
    const ran: string[] = [];
    const cancelA = afterFrame(() => ran.push('a'));
    const cancelB = afterFrame(() => ran.push('b'));
    afterFrame(() => ran.push('c'));
    cancelA();
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['b', 'c']);
    // Calling off a task that already ran changes nothing.
    cancelB();
    const cancelD = afterFrame(() => ran.push('d'));
    cancelD();
    hideApp();
    expect(ran).toEqual(['b', 'c']);
  });

  it('runs every queued task at once when the app is hidden, and not again after the frame', () => {
    const ran: string[] = [];
    afterFrame(() => ran.push('a'));
    drawFrame();
    afterFrame(() => ran.push('b'));
    hideApp();
    expect(ran).toEqual(['a', 'b']);
    drawFrame();
    jest.advanceTimersByTime(1_000);
    expect(ran).toEqual(['a', 'b']);
  });

  it('runs a task queued by a task in the same flush, after it', () => {
    const ran: string[] = [];
    afterFrame(() => {
      ran.push('a');
      afterFrame(() => ran.push('c'));
    });
    afterFrame(() => ran.push('b'));
    flushAfterFrame();
    // 'c' joins the queue behind 'b' while 'a' runs, and the flush goes on until the queue is
    // empty.
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('runs the tasks without a frame when none is drawn, as in a hidden tab', () => {
    const ran: string[] = [];
    afterFrame(() => ran.push('a'));
    jest.advanceTimersByTime(199);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
  });

  it('runs the later tasks when one fails, and still reports the failure', () => {
    const ran: string[] = [];
    afterFrame(() => {
      throw new Error('rule failed');
    });
    afterFrame(() => ran.push('b'));
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['b']);
    // The rethrow sits in a timeout set while another timer was running, which the fake clock
    // places 1 ms later; hence this extra step.
    expect(() => jest.advanceTimersByTime(1)).toThrow('rule failed');
  });
});
