import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showDialog } from '@/components/dialog';
import { i18n } from '@/i18n';
import { ComSessionGate } from './ComSessionGate';

jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/instanceLock', () => ({ onInstanceLost: () => () => undefined }));
jest.mock('./PageConfig', () => ({ loadPagesWhenIdle: jest.fn(() => () => undefined) }));
jest.mock('@/store/appStore', () => ({
  library: {
    subscribeProgress: () => () => undefined,
    getProgress: () => null,
    tidy: () => Promise.resolve([]),
  },
  sessionReady: Promise.resolve({ kind: 'ready', notices: [{ kind: 'skipped', count: 2 }] }),
}));

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('ComSessionGate', () => {
  it('tells what could not be read once, and not again when the language changes', async () => {
    render(
      <ComSessionGate>
        <Text>home</Text>
      </ComSessionGate>,
    );
    await screen.findByText('home');
    await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
    await act(() => i18n.changeLanguage('fr'));
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});
