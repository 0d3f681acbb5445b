import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { saveFile } from '@/platform/files';
import { addSpin } from '@/store/rouletteSlice';
import { renderWithApp } from '@/test/render';
import { guardPage } from './guardPage';

jest.mock('@/store/spinAlerts', () => ({ runSpinAlerts: jest.fn() }));
jest.mock('@/platform/files', () => ({ saveFile: jest.fn(() => Promise.resolve()), pickFile: jest.fn() }));
jest.mock('@/components/dialog', () => jest.requireActual('@/components/dialog.web'));

let broken = true;
function Failing(): never {
  // A session row with a name that is no text, as a bad stored record gave one.
  throw new Error('Objects are not valid as a React child');
}
function Sometimes() {
  return broken ? <Failing /> : <Text testID="page.ok">ok</Text>;
}
function Start() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Bad')}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text testID="presses">{presses}</Text>
      </Pressable>
    </>
  );
}

describe('a page behind its error boundary', () => {
  beforeEach(() => {
    broken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives way to a message offering the export, and the rest of the app stays usable', async () => {
    const { store, library } = renderWithApp(<Start />, { screens: { Bad: guardPage(Sometimes) } });
    await act(() => library.start());
    store.dispatch(addSpin('17'));
    await act(() => library.flush());

    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('This page could not be shown')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page-failed.export'));
    await waitFor(() => expect(saveFile).toHaveBeenCalled());
    const text = [...jest.mocked(saveFile).mock.calls[0][0].parts].join('');
    expect(JSON.parse(text).sessions[0].spins).toEqual([{ number: '17', time: expect.any(String) }]);

    fireEvent.press(screen.getByTestId('page-failed.back'));
    fireEvent.press(await screen.findByTestId('presses'));
    expect(screen.getByTestId('presses')).toHaveTextContent('1');
    library.stop();
  });

  it('draws the page again on "Try again" once it can be drawn', async () => {
    renderWithApp(<Start />, { screens: { Bad: guardPage(Sometimes) } });
    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('page-failed');
    broken = false;
    fireEvent.press(screen.getByTestId('page-failed.retry'));
    expect(await screen.findByTestId('page.ok')).toBeOnTheScreen();
  });
});
