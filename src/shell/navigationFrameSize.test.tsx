import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FrameSizeProvider, useFrameSize } from './navigationFrameSize';

type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;

describe('the navigation frame size (browser)', () => {
  let reports: Report[];
  const observed = jest.fn();
  const original = globalThis.ResizeObserver;
  beforeEach(() => {
    reports = [];
    observed.mockClear();
    globalThis.ResizeObserver = class {
      constructor(report: Report) {
        reports.push(report);
      }
      observe = observed;
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  const renders = jest.fn();
  function Width() {
    const width = useFrameSize((frame) => frame.width);
    renders();
    return <Text testID="width">{width}</Text>;
  }
  const draw = () =>
    render(<FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => <Width />} />, {
      // The observed element: the test renderer gives host elements no node of their own.
      createNodeMock: () => ({}),
    });
  const report = (width: number, height: number) => act(() => reports[0]([{ contentRect: { width, height } }]));

  it('starts from the given frame without measuring, and follows the observer', () => {
    draw();
    expect(screen.getByTestId('width')).toHaveTextContent('390');
    expect(observed).toHaveBeenCalledTimes(1);
    report(320, 844);
    expect(screen.getByTestId('width')).toHaveTextContent('320');
  });

  it.each([
    ['the same frame', 390, 844],
    ['a frame whose selected size is the same', 390, 600],
    ['a frame hidden under a page pushed over it (no size)', 0, 0],
  ])('draws nothing again for %s', (_what, width, height) => {
    draw();
    renders.mockClear();
    report(width, height);
    expect(renders).not.toHaveBeenCalled();
  });
});
