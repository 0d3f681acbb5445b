import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { openUrl } from '@/platform/openUrl';
import { renderWithApp } from '@/test/render';
import { LinkView } from './LinkView';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));

const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const screens = { [PageNameEnum.Chart]: Route, [PageNameEnum.Webview]: Route } as never;

describe('LinkView', () => {
  it('follows the page and ignores an address given with it', () => {
    renderWithApp(<LinkView title="Go" page={PageNameEnum.Chart} url="https://a.example.com" param={{ x: 1 }} />, {
      screens,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('PageChart {"x":1}')).toBeTruthy();
  });

  it('shows an in-app address on the web view page before an outside link', () => {
    renderWithApp(<LinkView title="Read" url="https://a.example.com" link="https://b.example.com" />, { screens });
    fireEvent.press(screen.getByRole('link', { name: 'Read' }));
    expect(screen.getByText('PageWebview {"url":"https://a.example.com"}')).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands an outside link to the system', () => {
    renderWithApp(<LinkView title="Site" link="https://b.example.com" />);
    fireEvent.press(screen.getByRole('link', { name: 'Site' }));
    expect(openUrl).toHaveBeenCalledWith('https://b.example.com');
  });

  it('draws an underlined title and does nothing without a target', () => {
    renderWithApp(<LinkView title="Only text" />);
    const title = screen.getByText('Only text');
    expect(title).toHaveStyle({ textDecorationLine: 'underline', color: '#2466FF', fontSize: 14 });
    fireEvent.press(title);
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByText('Only text')).toBeTruthy();
  });
});
