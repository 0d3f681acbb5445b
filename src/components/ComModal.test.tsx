/*
 * Checks that ComModal sends its two ways of closing to separate callbacks, the back action to
 * onClose and a press on the mask to onMaskPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { ComModal } from './ComModal';

/**
 * The back action is no element that could be pressed, so the event is fired on the Modal itself,
 * which passes it to onRequestClose.
 */
const back = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ComModal', () => {
  it('closes on the back action and on a press beside the box, each when its owner asks for it', () => {
    const onClose = jest.fn();
    const onMaskPress = jest.fn();
    render(
      <ComModal
        label="Export"
        placement="sheet"
        onClose={onClose}
        onMaskPress={onMaskPress}
        maskLabel="Cancel"
        testID="m"
      >
        <Text>CSV</Text>
      </ComModal>,
    );
    expect(screen.getByTestId('m')).toHaveTextContent('CSV');
    expect(screen.getByTestId('m')).toHaveProp('aria-label', 'Export');
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onMaskPress).toHaveBeenCalledTimes(1);
  });
});
