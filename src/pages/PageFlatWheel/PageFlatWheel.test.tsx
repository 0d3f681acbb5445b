import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/render';
import { PageFlatWheel } from './PageFlatWheel';

type Props = Parameters<typeof PageFlatWheel>[0];

function openFlatWheel(spins: string[], zeroCount = 2, height?: number) {
  const result = renderWithApp(<PageFlatWheel {...({} as Props)} />, { state: { spins, zeroCount } });
  if (height !== undefined) {
    fireEvent(screen.getByTestId('flat-wheel.area'), 'layout', { nativeEvent: { layout: { width: 390, height } } });
  }
  return result;
}

const bandLabels = () =>
  screen.getAllByTestId(/^flat-wheel\.band-/).map((b) => b.props.testID.replace('flat-wheel.band-', ''));

describe('PageFlatWheel', () => {
  it.each([
    [0, 36, ['1', '20', '14']],
    [1, 37, ['0', '32', '15']],
    [3, 39, ['0', '000', '00']],
  ])('lays out the wheel with %i zero pockets as %i bands in wheel order', (zeroCount, count, top) => {
    openFlatWheel([], zeroCount);
    expect(bandLabels()).toHaveLength(count);
    expect(bandLabels().slice(0, 3)).toEqual(top);
    expect(screen.getByText(top[0])).toBeTruthy();
  });

  it('shows the bands before the area is measured, and the trace after', () => {
    openFlatWheel(['17', '5']);
    expect(screen.getAllByTestId(/^flat-wheel\.band-/)).toHaveLength(38);
    expect(screen.queryByTestId('flat-wheel.trace')).toBeNull();
    fireEvent(screen.getByTestId('flat-wheel.area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 380 } },
    });
    expect(screen.getByTestId('flat-wheel.tile-0')).toHaveProp('height', 380);
    expect(screen.getByTestId('flat-wheel.tile-0.dots')).toBeTruthy();
    expect(screen.getByTestId('flat-wheel.tile-0.lines')).toBeTruthy();
  });

  it('draws the orange line once, in the band of the newest spin, also when that pocket hit before', () => {
    openFlatWheel(['17', '5', '17'], 2, 380);
    expect(screen.getAllByTestId('flat-wheel.current-line')).toHaveLength(1);
    expect(screen.getByTestId('flat-wheel.band-17')).toContainElement(screen.getByTestId('flat-wheel.current-line'));
  });

  it('draws bands alone without spins: no orange line, no dot', () => {
    openFlatWheel([], 2, 380);
    expect(screen.queryByTestId('flat-wheel.current-line')).toBeNull();
    expect(screen.getByTestId('flat-wheel.tile-0')).toBeTruthy();
    expect(screen.queryByTestId('flat-wheel.tile-0.dots')).toBeNull();
  });

  it('draws a long session as a few tiles of two paths each, not an element per spin', () => {
    const spins = Array.from({ length: 10_000 }, (_, i) => String((i % 36) + 1));
    openFlatWheel(spins, 2, 380);
    const tiles = screen.getAllByTestId(/^flat-wheel\.tile-\d+$/);
    expect(tiles.length).toBeLessThan(20);
    expect(screen.getAllByTestId(/^flat-wheel\.tile-\d+\.(dots|lines)$/)).toHaveLength(2 * tiles.length);
  });
});
