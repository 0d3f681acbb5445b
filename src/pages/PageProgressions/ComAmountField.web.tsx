import type { ChangeEvent, KeyboardEvent } from 'react';
import { cached } from '@/components/cached';
import { inputProps, textProps, viewProps } from '@/components/plainElements';
import { amountFieldStyles as styles, type ComAmountFieldProps } from './amountFieldLook';

// Progressions opens with six amount fields in sight: in the browser each is plain elements with the class names
// and attributes react-native-web gives its views, texts and text field, and the text field's own handling of a
// change and of Enter, without the work of its components on each.

const fieldProps = () => cached('amount-field', () => viewProps(styles.field));
const rowProps = () => cached('amount-row', () => viewProps(styles.row));
const labelProps = () => cached('amount-label', () => textProps(styles.label));
const hintProps = () => cached('amount-hint', () => textProps(styles.hint));
const errorProps = () => cached('amount-error', () => textProps(styles.error));
const boxProps = (wide: boolean, invalid: boolean) =>
  cached(`amount-input|${wide}|${invalid}`, () =>
    inputProps([styles.input, wide && styles.wide, invalid ? styles.invalid : null]),
  );

const isComposing = (e: KeyboardEvent) => e.nativeEvent.isComposing || e.nativeEvent.keyCode === 229;

/** A labelled number typed by the player, with what is wrong with it underneath. */
export function ComAmountField({ label, value, onChangeText, error, hint, wide = false, testID }: ComAmountFieldProps) {
  const handleChange = (e: ChangeEvent<HTMLInputElement>) => onChangeText(e.target.value);
  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // A key typed in the field is the field's alone (not a spin typed from the keyboard); Enter ends the typing.
    e.stopPropagation();
    if (e.key === 'Enter' && !e.shiftKey && !isComposing(e) && !e.isDefaultPrevented()) {
      const field = e.currentTarget;
      setTimeout(() => field.blur(), 0);
    }
  };
  return (
    <div {...fieldProps()}>
      <div {...rowProps()}>
        <div dir="auto" {...labelProps()}>
          {label}
        </div>
        <input
          autoCorrect="off"
          autoCapitalize="sentences"
          autoComplete="on"
          dir="auto"
          inputMode={wide ? 'text' : 'decimal'}
          {...{ rows: 1 }}
          spellCheck={false}
          {...{ virtualkeyboardpolicy: 'auto' }}
          aria-invalid={error ? true : undefined}
          aria-label={label}
          {...boxProps(wide, !!error)}
          data-testid={testID}
          type="text"
          value={value}
          onChange={handleChange}
          onKeyDown={handleKeyDown}
        />
      </div>
      {hint ? (
        <div dir="auto" {...hintProps()}>
          {hint}
        </div>
      ) : null}
      {error ? (
        <div dir="auto" {...errorProps()} data-testid={`${testID}.error`}>
          {error}
        </div>
      ) : null}
    </div>
  );
}
