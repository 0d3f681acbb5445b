import { loadPagesWhenIdle } from './PageConfig';

const mockRan: string[] = [];
const mockRoute = { name: 'PageHome' };
const mockListeners: (() => void)[] = [];

jest.mock('@/pages/PageChart/PageChart', () => ({
  get PageChart() {
    mockRan.push('chart');
    return () => null;
  },
}));
jest.mock('@/pages/PageSorting/PageSorting', () => ({
  get PageSorting() {
    mockRan.push('sorting');
    return () => null;
  },
}));
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: mockRoute.name }),
    addListener: (_event: string, listener: () => void) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));

// Without idle callbacks each step of the loading waits 100 ms and runs one page's code.
const STEP_MS = 100;

describe('loadPagesWhenIdle', () => {
  const idle = globalThis.requestIdleCallback;
  beforeEach(() => {
    jest.useFakeTimers();
    mockRan.length = 0;
    mockRoute.name = 'PageHome';
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestIdleCallback = idle;
  });

  it('runs the header first, then the pages in order, and stops when asked', () => {
    const stop = loadPagesWhenIdle();
    jest.advanceTimersByTime(STEP_MS);
    expect(mockRan).toEqual([]);
    jest.advanceTimersByTime(2 * STEP_MS);
    expect(mockRan).toEqual(['chart', 'sorting']);
    stop();
    expect(mockListeners).toHaveLength(0);
  });

  it('holds the loading for a second after a page opens, not when the drawer moves over the same page', () => {
    const stop = loadPagesWhenIdle();
    jest.advanceTimersByTime(STEP_MS);
    mockListeners.forEach((listener) => listener());
    jest.advanceTimersByTime(STEP_MS);
    expect(mockRan).toEqual(['chart']);

    mockRoute.name = 'PageHeatmap';
    mockListeners.forEach((listener) => listener());
    jest.advanceTimersByTime(900);
    expect(mockRan).toEqual(['chart']);
    jest.advanceTimersByTime(1_000 + STEP_MS);
    expect(mockRan).toEqual(['chart', 'sorting']);
    stop();
  });
});
