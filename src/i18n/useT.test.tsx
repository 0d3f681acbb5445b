/*
 * Mounts a small component once and checks that its text follows each language change with no
 * further `render` call. The changes run inside `act`, so the redraw is finished before the screen
 * is queried; English is restored afterwards because i18n is shared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n, useT } from '@/i18n';

const SpinCount = ({ spins }: { spins: number }) => {
  const t = useT();
  return <Text>{t('Spins ()', { spins })}</Text>;
};

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('useT', () => {
  it('redraws the component in the new language when the language changes', async () => {
    render(<SpinCount spins={7} />);
    expect(screen.getByText('Spins (7)')).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByText('局数 (7)')).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText('Tirages (7)')).toBeOnTheScreen();
  });
});
