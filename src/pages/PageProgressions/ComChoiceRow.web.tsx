import { useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { cached } from '@/components/cached';
import { textProps, viewProps } from '@/components/plainElements';
import { choiceAfterKey, choiceRowStyles as styles, type ComChoiceRowProps } from './choiceRowLook';

export type { Choice } from './choiceRowLook';

// Progressions opens with nineteen pills in sight: in the browser each is a plain element with the class names,
// attributes and press handling react-native-web's Pressable gives it, without the work of its components on each.

const rowProps = () => cached('choice-row', () => viewProps(styles.row));
const pillProps = (checked: boolean) =>
  cached(`choice-pill|${checked}`, () => viewProps([styles.pressable, styles.pill, checked && styles.checked]));
const pillTextProps = (checked: boolean) =>
  cached(`choice-text|${checked}`, () => textProps([styles.text, checked && styles.checkedText]));

/**
 * One of a few choices, as a wrapping row of pills: a radio group with one Tab stop, the checked pill;
 * the arrow keys move the choice (and the focus) inside the group; a click or Enter picks a pill.
 */
export function ComChoiceRow<T extends string>({ label, choices, value, onChange, testID }: ComChoiceRowProps<T>) {
  const pills = useRef<(HTMLDivElement | null)[]>([]);
  const current = Math.max(
    0,
    choices.findIndex((c) => c.value === value),
  );
  const handleClick = (index: number) => (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onChange(choices[index].value);
  };
  const handleKey = (index: number) => (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter') {
      // As a pressable: Enter picks the pill once the key comes up on it.
      event.stopPropagation();
      const pill = event.currentTarget;
      const up = (e: globalThis.KeyboardEvent) => {
        if (e.key !== 'Enter') return;
        document.removeEventListener('keyup', up);
        if (e.target === pill) onChange(choices[index].value);
      };
      document.addEventListener('keyup', up);
      return;
    }
    const next = choiceAfterKey(event.key, index, choices.length);
    if (next < 0) return;
    event.preventDefault();
    onChange(choices[next].value);
    pills.current[next]?.focus();
  };
  return (
    <div aria-label={label} role="radiogroup" {...rowProps()} data-testid={testID}>
      {choices.map((choice, index) => {
        const checked = choice.value === value;
        return (
          <div
            key={choice.value}
            ref={(node) => {
              pills.current[index] = node;
            }}
            aria-checked={checked}
            aria-label={choice.label}
            role="radio"
            tabIndex={index === current ? 0 : -1}
            {...pillProps(checked)}
            data-testid={`${testID}.${choice.value}`}
            onClick={handleClick(index)}
            onKeyDown={handleKey(index)}
          >
            <div dir="auto" {...pillTextProps(checked)}>
              {choice.label}
            </div>
          </div>
        );
      })}
    </div>
  );
}
