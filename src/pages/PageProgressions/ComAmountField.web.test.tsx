/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ComAmountField } from './ComAmountField.web';

// The class names come from react-native-web's style sheet, which the phone's tests do not have.
jest.mock('@/components/plainElements', () => ({
  // Empty props leave the elements without classes or styles, so these tests cover behaviour and
  // attributes but not looks.
  viewProps: () => ({}),
  textProps: () => ({}),
  inputProps: () => ({}),
}));

/**
 * The given props are spread last and so override the defaults. The value is controlled and stays
 * "100" whatever a test types.
 */
function renderField(props: Partial<Parameters<typeof ComAmountField>[0]> = {}) {
  const onChangeText = jest.fn();
  render(<ComAmountField label="Bankroll" value="100" onChangeText={onChangeText} testID="field" {...props} />);
  return { onChangeText, input: byTestId('field') };
}

// Plain elements carry their test name as the browser's data-testid.
const byTestId = (id: string) =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props['data-testid'] === id);

describe('ComAmountField in the browser', () => {
  // The handler reads only the event's target value, so a bare object is enough here.
  it('passes on what is typed', () => {
    const { onChangeText, input } = renderField();
    fireEvent(input, 'change', { target: { value: '250' } });
    expect(onChangeText).toHaveBeenCalledWith('250');
  });

  // The last column is undefined rather than false for a field without an error, because the
  // attribute is then left out altogether.
  it.each([
    ['an amount', false, 'decimal', undefined, undefined],
    ['a wide list with an error', true, 'text', 'Too high', true],
  ])('names and marks %s', (_, wide, inputMode, error, invalid) => {
    const { input } = renderField({ wide, error });
    expect([input.props['aria-label'], input.props.inputMode, input.props['aria-invalid']]).toEqual([
      'Bankroll',
      inputMode,
      invalid,
    ]);
    // Searches for all matches instead of one, so that a missing error yields an empty list and
    // not a thrown failure.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props['data-testid'] === 'field.error').map(
        (node) => node.props.children,
      ),
    ).toEqual(error ? [error] : []);
  });

  describe('keys', () => {
    // The field is blurred from a zero timeout, which fake timers let the test run on demand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Sends a hand-made key event whose current target is a real jsdom input with a mocked blur.
    // The extras come last and can replace any of the defaults.
    const press = (input: ReturnType<typeof renderField>['input'], extra: object) => {
      const field = document.createElement('input');
      field.blur = jest.fn();
      const key = {
        stopPropagation: jest.fn(),
        isDefaultPrevented: () => false,
        nativeEvent: { isComposing: false, keyCode: 0 },
        currentTarget: field,
        shiftKey: false,
        ...extra,
      };
      fireEvent(input, 'keyDown', key);
      // Without this the blur would still be pending when the test counts its calls.
      jest.runAllTimers();
      return { key, field };
    };

    // Only the plain Enter blurs. Shift and composing each prevent it, as an Enter during
    // composition belongs to the input method and does not end the typing.
    it.each([
      ['Enter', {}, 1],
      ['Shift+Enter', { shiftKey: true }, 0],
      ['Enter while composing', { nativeEvent: { isComposing: true, keyCode: 229 } }, 0],
      ['a digit', { key: '5' }, 0],
    ])('keeps %s to the field, and ends the typing on a plain Enter', (_, extra, blurs) => {
      const { input } = renderField();
      // The case's own key overrides Enter, which is how the digit row sends "5".
      const { key, field } = press(input, { key: 'Enter', ...extra });
      // Expected for all four keys, not just Enter: a digit that bubbled up could otherwise be
      // taken for a spin typed on the page.
      expect(key.stopPropagation).toHaveBeenCalled();
      expect(field.blur).toHaveBeenCalledTimes(blurs);
    });
  });
});
