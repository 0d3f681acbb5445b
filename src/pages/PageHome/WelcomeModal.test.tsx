/*
 * Checks the welcome dialog against a real app store: which wheel types it offers, that a press
 * writes the choice to the store at once, and that the start button alone calls `onClose`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { renderWithApp } from '@/test/render';
import { WelcomeModal } from './WelcomeModal';

/**
 * `visible` stays true because `onClose` is a bare mock: a test sees the request to close, not the
 * dialog going away.
 */
const renderModal = (zeroCount = 2) => {
  const onClose = jest.fn();
  const result = renderWithApp(<WelcomeModal visible onClose={onClose} />, { state: { zeroCount } });
  return { ...result, onClose };
};

const choice = (name: string) => screen.getByRole('radio', { name });

describe('WelcomeModal', () => {
  it('offers the four wheel types in order with their second lines, marking the current one', () => {
    renderModal(2);
    // Compares the whole list, so a missing, extra or reordered wheel type fails here.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'No Zero',
      'European-style',
      'American-style',
      'Triple-Zero',
    ]);
    expect(screen.getByText('(0)')).toBeOnTheScreen();
    expect(screen.getByText('(0, 00)')).toBeOnTheScreen();
    expect(screen.getByText('(0, 00, 000)')).toBeOnTheScreen();
    expect(choice('American-style')).toBeChecked();
    expect(choice('American-style')).toHaveStyle({ borderColor: ThemeColor.red, borderWidth: 2 });
    expect(choice('No Zero')).not.toBeChecked();
  });

  it('changes the wheel type at once and stays open, moving the mark', () => {
    const { store, onClose } = renderModal(2);
    fireEvent.press(choice('Triple-Zero'));
    expect(store.getState().roulette.zeroCount).toBe(3);
    expect(choice('Triple-Zero')).toBeChecked();
    expect(choice('American-style')).not.toBeChecked();
    // Goes to 0 as well, a falsy count that must still be stored and marked like the others.
    fireEvent.press(choice('No Zero'));
    expect(store.getState().roulette.zeroCount).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Welcome to Spinfolio' })).toBeOnTheScreen();
  });

  it('closes only through its start button: the system back action leaves it open', () => {
    const { onClose, UNSAFE_getByType } = renderModal();
    // Calls the handler on the Modal directly, as the system back action would; the call throws if
    // the Modal has no handler at all.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Start the Experience' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
