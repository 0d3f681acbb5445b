/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ComChoiceRow } from './ComChoiceRow.web';

// The class names come from react-native-web's style sheet, which the phone's tests do not have.
jest.mock('@/components/plainElements', () => ({ viewProps: () => ({}), textProps: () => ({}) }));

/**
 * 'martingale' sits in the middle, so that from the default pill there is a neighbour on both
 * sides to move to. The const assertion keeps the values as literals, which is what limits
 * renderRow's parameter to these three.
 */
const CHOICES = [
  { value: 'flat', label: 'Flat' },
  { value: 'martingale', label: 'Martingale' },
  { value: 'paroli', label: 'Paroli' },
] as const;

/**
 * The row gets its value from outside and the mock does not pass a pick back, so the checked pill
 * stays where it was for the whole test. pill searches the tree at each call.
 */
function renderRow(value: (typeof CHOICES)[number]['value'] = 'martingale') {
  const onChange = jest.fn();
  render(<ComChoiceRow label="Progression" choices={CHOICES} value={value} onChange={onChange} testID="row" />);
  const pill = (choice: string) => byTestId(`row.${choice}`);
  return { onChange, pill };
}

/**
 * The handlers call these two methods on whatever they are given, so a bare object without them
 * would throw. Each test adds the fields its handler reads: altKey, key or currentTarget.
 */
const event = (extra: object) => ({ stopPropagation: jest.fn(), preventDefault: jest.fn(), ...extra });

// Plain elements carry their test name as the browser's data-testid.
const byTestId = (id: string) =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props['data-testid'] === id);

describe('ComChoiceRow in the browser', () => {
  it('is a radio group with one Tab stop, the checked pill', () => {
    const { pill } = renderRow();
    expect(CHOICES.map((c) => [pill(c.value).props['aria-checked'], pill(c.value).props.tabIndex])).toEqual([
      [false, -1],
      [true, 0],
      [false, -1],
    ]);
  });

  // Both clicks are kept from the elements around the pill, but only the one without Alt picks.
  it.each([
    ['a click', false, ['paroli']],
    ['a click with Alt held', true, []],
  ])('picks a pill on %s', (_, altKey, picked) => {
    const { onChange, pill } = renderRow();
    const click = event({ altKey });
    fireEvent(pill('paroli'), 'click', click);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(picked);
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  // The checked pill has index 1 of 0 to 2: ArrowRight and ArrowDown lead to 2, ArrowLeft to 0,
  // Home and End to the two ends.
  it.each([
    ['ArrowRight', 'paroli'],
    ['ArrowDown', 'paroli'],
    ['ArrowLeft', 'flat'],
    ['Home', 'flat'],
    ['End', 'paroli'],
  ])('moves the choice with %s from the checked pill', (key, next) => {
    const { onChange, pill } = renderRow();
    const press = event({ key });
    fireEvent(pill('martingale'), 'keyDown', press);
    expect(onChange).toHaveBeenCalledWith(next);
    expect(press.preventDefault).toHaveBeenCalled();
  });

  // From index 2 a step to the right would be 3, past the end, so the choice comes back to 0.
  it('goes round from the last pill to the first', () => {
    const { onChange, pill } = renderRow('paroli');
    fireEvent(pill('paroli'), 'keyDown', event({ key: 'ArrowRight' }));
    expect(onChange).toHaveBeenCalledWith('flat');
  });

  // A key that moves nothing must keep its default action, or the browser's own shortcuts would
  // stop working on a focused pill.
  it('leaves other keys to the page', () => {
    const { onChange, pill } = renderRow();
    const press = event({ key: 'a' });
    fireEvent(pill('martingale'), 'keyDown', press);
    expect(onChange).not.toHaveBeenCalled();
    expect(press.preventDefault).not.toHaveBeenCalled();
  });

  it('picks a pill with Enter once the key comes up on it, and not when it comes up elsewhere', () => {
    const { onChange, pill } = renderRow();
    const [here, elsewhere] = [document.createElement('div'), document.createElement('div')];
    // The row listens for keyup on the document, and an event bubbles that far only from an
    // element attached to it.
    document.body.append(here, elsewhere);
    const up = (target: Element) => target.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));

    fireEvent(pill('paroli'), 'keyDown', event({ key: 'Enter', currentTarget: here }));
    expect(onChange).not.toHaveBeenCalled();
    up(here);
    // The second keyup proves that the listener took itself off after the first: still one pick,
    // not two.
    up(here);
    expect(onChange.mock.calls).toEqual([['paroli']]);

    // A keyup on another element ends the wait without a pick, so the list of calls stays as it
    // was.
    fireEvent(pill('flat'), 'keyDown', event({ key: 'Enter', currentTarget: here }));
    up(elsewhere);
    expect(onChange.mock.calls).toEqual([['paroli']]);
  });
});
