/*
 * Checks what a ball shows: its fill colour, the dot of the newest spin, and the caption with its
 * colour in each mode. Balls are found by the test ids that the component builds from their
 * numbers.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/render';
import { BallMode } from './BallMode';
import { ComBall } from './ComBall';

describe('ComBall', () => {
  it.each([
    ['000', '#00AA00'],
    ['0', '#00B42A'],
    ['00', '#00B42A'],
    ['7', '#FF0000'],
  ])('fills %s with %s', (number, colour) => {
    renderWithApp(<ComBall number={number} />);
    expect(screen.getByTestId('ball.fill')).toHaveStyle({ backgroundColor: colour });
  });

  it('carries the dot only when it is the newest spin', () => {
    renderWithApp(
      <>
        <ComBall number="5" isCurrent />
        <ComBall number="8" />
      </>,
    );
    // One dot among two balls, and inside ball 5, shows that the mark follows isCurrent.
    expect(screen.getAllByTestId('ball.current')).toHaveLength(1);
    expect(screen.getByTestId('ball-5')).toContainElement(screen.getByTestId('ball.current'));
  });

  // Percentages keep at most two decimals, so 100 / 3 reads 33.33% and 12.5 gains no extra zero. A
  // figure of 0 takes zeroColor.
  it.each([
    [BallMode.PERCENT, { percent: 12.5 }, '12.5%', '#1D2129'],
    [BallMode.PERCENT, { percent: 100 / 3 }, '33.33%', '#1D2129'],
    [BallMode.PERCENT, { percent: 0, zeroColor: '#00B42A' }, '0%', '#00B42A'],
    [BallMode.TIMES, { times: 3 }, '[ 3 ]', '#1D2129'],
    [BallMode.TIMES, { times: 0, zeroColor: '#FF0000' }, '[ 0 ]', '#FF0000'],
  ])('captions mode %i %p as %s in %s', (mode, props, caption, colour) => {
    renderWithApp(<ComBall number="9" mode={mode} {...props} />);
    expect(screen.getByText(caption)).toHaveStyle({ color: colour });
  });

  it('draws no caption in NONE mode, not even a given one', () => {
    // No mode is given, so this also covers NONE as the default.
    renderWithApp(<ComBall number="9" times={4} caption="given" />);
    expect(screen.queryByText('[ 4 ]')).toBeNull();
    expect(screen.queryByText('given')).toBeNull();
  });

  it('draws a caption part given in place of its figure, in the colour of that figure', () => {
    // Returns a bare string, so its look has to come from the Text the ball wraps around it.
    const Caption = () => '7.5%';
    renderWithApp(<ComBall number="9" mode={BallMode.PERCENT} percent={0} zeroColor="#00B42A" caption={<Caption />} />);
    expect(screen.getByText('7.5%')).toHaveStyle({ fontSize: 9, color: '#00B42A' });
    expect(screen.queryByText('0%')).toBeNull();
  });
});
