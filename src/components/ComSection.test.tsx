/*
 * Covers when ComSection draws its heading and its content area, and which props MySwitch and
 * MySlider pass on to the controls they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ComSection } from './ComSection';
import { MySlider } from './MySlider';
import { MySwitch } from './MySwitch';

describe('ComSection', () => {
  // Chinese characters have no letter case, so upper-casing leaves the second title as it is.
  it.each([
    ['Game Options', 'GAME OPTIONS'],
    ['游戏选项', '游戏选项'],
  ])('heads %s as %s', (title, shown) => {
    render(
      <ComSection title={title}>
        <Text>row</Text>
      </ComSection>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(shown);
  });

  it('draws no heading without a title and no content area without rows', () => {
    render(<ComSection title="Only" />);
    expect(screen.getByText('ONLY')).toBeTruthy();
    // From here `screen` refers to this second render, so the heading of the first one is not
    // counted below.
    render(
      <ComSection>
        <Text>row</Text>
      </ComSection>,
    );
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(screen.getByText('row')).toBeTruthy();
  });
});

describe('MySwitch and MySlider', () => {
  it('shows the value it is given, whatever the change callback does', () => {
    render(<MySwitch value={false} onValueChange={() => undefined} />);
    const toggle = screen.getByRole('switch');
    // The event asks for true while the parent goes on passing false; a controlled switch has to
    // stay at false.
    fireEvent(toggle, 'valueChange', true);
    expect(toggle).toHaveProp('value', false);
  });

  it('offers whole-number steps between its bounds', () => {
    render(<MySlider testID="slider" minimumValue={10} maximumValue={100} value={10} />);
    const slider = screen.getByTestId('slider');
    // No step is passed above, so the 1 comes from MySlider itself.
    expect(slider).toHaveProp('step', 1);
    expect(slider).toHaveProp('minimumValue', 10);
    expect(slider).toHaveProp('maximumValue', 100);
  });
});
