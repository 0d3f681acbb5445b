/*
 * Presses a settings row and checks where it leads: the in-app web view, a page of the app or the
 * system. The routes it can reach are replaced by a stub that prints the route it was opened with,
 * and openUrl is a mock, so each test can tell which way was taken and that no other was.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { openUrl } from '@/platform/openUrl';
import { renderWithApp } from '@/test/render';
import { ComSectionItem, type ComSectionItemProps } from './ComSectionItem';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Prints the route name and, if there is one, the url parameter; trim drops the space left when
 * there is none.
 */
function Opened() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${(params as { url?: string } | undefined)?.url ?? ''}`.trim()}</Text>;
}

const renderItem = (props: Partial<ComSectionItemProps>) =>
  renderWithApp(<ComSectionItem label="Row" testID="row" {...props} />, {
    screens: { [PageNameEnum.Webview]: Opened, [PageNameEnum.Help]: Opened },
  });

afterEach(() => jest.mocked(openUrl).mockClear());

describe('ComSectionItem', () => {
  // The first case sets all three targets at once, so it shows that url wins over link and page.
  it.each([
    [
      'the web view before a link or a page',
      { url: 'https://a.example/', link: 'https://b.example/', page: PageNameEnum.Help },
      `${PageNameEnum.Webview} https://a.example/`,
    ],
    ['a page when there is no address', { page: PageNameEnum.Help }, PageNameEnum.Help],
  ] as const)('calls onPress, then opens %s', async (_case, targets, opened) => {
    const onPress = jest.fn();
    renderItem({ ...targets, onPress });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands a link to the system before a page', () => {
    renderItem({ link: 'mailto:a@b.example', page: PageNameEnum.Help });
    fireEvent.press(screen.getByTestId('row'));
    expect(openUrl).toHaveBeenCalledWith('mailto:a@b.example');
    // The page given beside the link must stay closed: one press leads to one target.
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // A disabled row swallows the press itself, so neither onPress nor the link is reached.
  it('does nothing when disabled', () => {
    const onPress = jest.fn();
    renderItem({ disabled: true, link: 'https://a.example/', onPress });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
