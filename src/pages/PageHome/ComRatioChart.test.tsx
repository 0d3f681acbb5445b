/*
 * Renders ComRatioChart through renderWithApp and reads the styles and text of its rows by test
 * id. The three cases cover the chart's own bars and labels, a caller's replacements for both, and
 * data whose largest value is 0.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { renderWithApp } from '@/test/render';
import { ComRatioChart, type RatioRow } from './ComRatioChart';

const widthOf = (width: number) => ({ width });
const row = (value: number, legend: string): RatioRow => ({ value, label: `${value}%`, legend, color: ThemeColor.red });

describe('ComRatioChart', () => {
  it('draws each row as a bar against the largest, a dot, the legend with a comma and the label', () => {
    renderWithApp(<ComRatioChart data={[row(60, 'Even'), row(30, 'Odd')]} />);
    expect(screen.getByTestId('ratio.bar-0')).toHaveStyle({ width: 100, height: 15, borderRadius: 7.5 });
    // Half of the largest row does not give half the width: 30 against 60 draws 55 out of 100, so
    // the length is not a plain share of barWidth.
    expect(screen.getByTestId('ratio.bar-1')).toHaveStyle({ width: 55 });
    expect(screen.getByTestId('ratio.row-0')).toHaveTextContent('Even,60%');
    expect(screen.getByText('Odd,')).toHaveStyle({ fontSize: 15, fontWeight: '500', color: ThemeColor.black });
  });

  it('draws the bars and labels a caller gives in place of its own, beside its dots and legends', () => {
    renderWithApp(
      <ComRatioChart
        data={[row(60, 'Even'), row(30, 'Odd')]}
        bar={(r, i) => <View testID={`own-bar-${i}`} style={widthOf(r.value)} />}
        label={(_r, i) => `label ${i}`}
      />,
    );
    expect(screen.queryByTestId('ratio.bar-0')).toBeNull();
    expect(screen.getByTestId('own-bar-1')).toHaveStyle({ width: 30 });
    expect(screen.getByTestId('ratio.row-0')).toHaveTextContent('Even,label 0');
    expect(screen.getByText('label 1')).toHaveStyle({ fontSize: 15 });
  });

  it('draws every bar whole when all rows are at 0', () => {
    renderWithApp(<ComRatioChart data={[row(0, 'Black'), row(0, 'Red')]} barWidth={80} />);
    // A largest value of 0 leaves no share to take, so both bars get the whole barWidth, here 80
    // in place of the default 100.
    expect(screen.getByTestId('ratio.bar-0')).toHaveStyle({ width: 80 });
    expect(screen.getByTestId('ratio.bar-1')).toHaveStyle({ width: 80 });
  });
});
