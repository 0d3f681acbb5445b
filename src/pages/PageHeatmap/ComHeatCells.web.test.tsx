/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import type { NumberTimes } from '@/engine/NumberTimes';
import { flushAfterFrame } from '@/platform/afterFrame';
import { ComHeatCells } from './ComHeatCells.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The browser's renderer, which the app's build uses in place of the phone's (the package ships no types).
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// The class names react-native-web would give: the test only counts the pockets drawn.
jest.mock('@/components/plainElements', () => ({
  viewProps: () => ({ className: 'view' }),
  textProps: () => ({ className: 'text' }),
  webColor: (color: string) => color,
}));

const pocket = (number: string): NumberTimes =>
  ({ number, times: 1, absence: 2, selfPercent: 50, hotColor: '#f00', coldColor: '#00f' }) as NumberTimes;
const ZEROS = ['0', '00'].map(pocket);
const ROWS = Array.from({ length: 12 }, (_, r) => [1, 2, 3].map((c) => pocket(String(r * 3 + c))));
// A cell of 42 and the gap of 1.5 between rows.
const ROW = 43.5;

describe('the heat grid in the browser', () => {
  let root: Root;
  let host: HTMLDivElement;
  const pockets = () =>
    [...host.querySelectorAll('[data-testid^="heatmap.cell-"]')].filter((e) =>
      /^heatmap\.cell-\d+$/.test(e.getAttribute('data-testid') ?? ''),
    ).length;

  const open = (top: number) => {
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() =>
      root.render(
        <ComHeatCells
          zeros={ZEROS}
          rows={ROWS}
          mode="hot"
          current="17"
          zeroWidth={100}
          cellWidth={100}
          expected="1"
          marked={new Set()}
        />,
      ),
    );
  };
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.restoreAllMocks();
  });

  it.each([
    // The zeros' row, then rows of three.
    ['a grid whose top is in the window', window.innerHeight - 2.5 * ROW, 2 + 2 * 3],
    ['a grid reaching just into the window', window.innerHeight - 1, 2],
    ['a grid below the window', window.innerHeight + 10, 0],
    ['a grid taller than the window from its top', 0, 38],
  ])('first draws the rows in view of %s, then every pocket after the frame', (_, top, first) => {
    open(top);
    expect(pockets()).toBe(first);
    act(() => flushAfterFrame());
    expect(pockets()).toBe(38);
  });
});
