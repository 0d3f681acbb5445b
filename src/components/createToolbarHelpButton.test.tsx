import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { renderWithApp } from '@/test/render';
import { createToolbarHelpButton, type ToolbarHelpButtonDescription } from './createToolbarHelpButton';
import { PageNameEnum } from '@/navigation/PageNameEnum';

// The browser form draws the box in the tree, so the tests can read what the player sees.
jest.mock('@/components/dialog', () => jest.requireActual('@/components/dialog.web'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

function WebviewStub() {
  const { params } = useRoute();
  return <Text testID="webview.url">{(params as { url: string }).url}</Text>;
}

const renderToolbar = (description: ToolbarHelpButtonDescription) => {
  const Toolbar = createToolbarHelpButton({ label: 'Help', ...description });
  return renderWithApp(<Toolbar />, { screens: { [PageNameEnum.Webview]: WebviewStub } });
};

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Help' }));

const help = { title: '[Help:title] Sorting', message: '[Help:content] Sorting' } as const;

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.mocked(openUrl).mockClear();
});

describe('createToolbarHelpButton', () => {
  it('shows the translated help message, closed by its confirming button', () => {
    renderToolbar(help);
    press();
    expect(screen.getByRole('heading', { name: 'Sorting Feature' })).toBeOnTheScreen();
    expect(screen.getByTestId('dialog')).toHaveTextContent(/by number in ascending order/);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('opens the web view on the translated address and shows no message when url comes with a title and message', () => {
    const onPress = jest.fn();
    renderToolbar({ ...help, url: '[Url] Help:Fibonacci', link: '[Url] Help:Fibonacci', onPress });
    press();
    expect(screen.getByTestId('webview.url')).toHaveTextContent(/\/strategy\/fibonacci_betting_system\/index\.html$/);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a link to the platform before a title and message', () => {
    const onPress = jest.fn();
    renderToolbar({ ...help, link: '[Url] Help:Fibonacci', onPress });
    press();
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/strategy\/fibonacci_betting_system\/index\.html$/));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a title without a message', { title: help.title }],
    ['a message without a title', { message: help.message }],
  ])('calls the page action for %s', (_case, description) => {
    const onPress = jest.fn();
    renderToolbar({ ...description, onPress });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('does nothing for a title without a message and no page action', () => {
    renderToolbar({ title: help.title });
    press();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('webview.url')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows the next message in the language chosen since the last press', async () => {
    renderToolbar(help);
    press();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await act(() => i18n.changeLanguage('fr'));
    fireEvent.press(screen.getByRole('button', { name: 'Aide' }));
    expect(screen.getByRole('heading', { name: 'Fonction Tri' })).toBeOnTheScreen();
  });

  it('draws the question icon unless the description names another', () => {
    const icons = (description: ToolbarHelpButtonDescription) => {
      const { unmount } = renderToolbar(description);
      const name = screen.getByRole('button', { name: 'Help' }).findAll((n) => typeof n.props.name === 'string')[0]
        ?.props.name;
      unmount();
      return name;
    };
    expect(icons(help)).toBe('chat-question-outline');
    expect(icons({ icon: 'cog-outline' })).toBe('cog-outline');
  });

  it('is named after the page it explains, unless it does something else', () => {
    const Help = createToolbarHelpButton(help);
    const { unmount } = renderWithApp(<Help pageTitle="Sorting" />);
    expect(screen.getByRole('button', { name: 'Help: Sorting' })).toBeOnTheScreen();
    unmount();
    const Settings = createToolbarHelpButton({ icon: 'cog-outline', label: 'Alert Configuration' });
    renderWithApp(<Settings pageTitle="Alert Center" />);
    expect(screen.getByRole('button', { name: 'Alert Configuration' })).toBeOnTheScreen();
  });
});
