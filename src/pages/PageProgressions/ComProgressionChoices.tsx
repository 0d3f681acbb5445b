/*
 * Draws the form in three sections: the progression with its rule, the bet with la partage, and
 * the amounts. It holds no state of its own. Pills and the switch show the config and report a
 * pick at once through onChoose; text fields show the drafts and report each keystroke through
 * onDraft, leaving it to the parent to turn text into numbers. A field can therefore show text
 * that the config does not hold yet, while a pill cannot.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ComSection } from '@/components/ComSection';
import { MySwitch } from '@/components/MySwitch';
import { fibonacciLadder } from '@/engine/FibonacciLadder';
import { ProgressionKindEnum, ProgressionKindOptions } from '@/engine/Progression';
import { BetKindEnum, BetKindOptions, isEvenMoneyBet } from '@/engine/ProgressionBet';
import type { FibonacciChoice, ProgressionConfig } from '@/engine/ProgressionConfig';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComAmountField } from './ComAmountField';
import { ComChoiceRow, type Choice } from './ComChoiceRow';
import type { Drafts, FieldErrors, FieldKey } from './progressionForm';
import { progressionStyles as common } from './progressionStyles';
import { AMOUNT_LABELS, AMOUNT_ORDER, BET_LABELS, PROGRESSION_LABELS, amount, type T } from './progressionWords';

/**
 * Two views of the same choices come in side by side: config has the values in force, drafts the
 * text as typed.
 */
type ComProgressionChoicesProps = {
  config: ProgressionConfig;
  drafts: Drafts;
  /**
   * Only fields with an error may have a key here: the note about kept choices counts keys, so a
   * key with an undefined value would bring up the note with no message beside any field.
   */
  errors: FieldErrors;
  /**
   * The ladder's settings are not part of config; they are only shown here, and no control of this
   * form changes them.
   */
  fibonacci: FibonacciChoice;
  zeroCount: number;
  /**
   * Each call carries just the one field that was touched, such as { bet }, so the receiver has to
   * merge it into the rest.
   */
  onChoose: (change: Partial<ProgressionConfig>) => void;
  onDraft: (key: FieldKey, text: string) => void;
  t: T;
};

/** The progression, the bet and the amounts the player picks. */
export function ComProgressionChoices({
  config,
  drafts,
  errors,
  fibonacci,
  zeroCount,
  onChoose: choose,
  onDraft: handleDraft,
  t,
}: ComProgressionChoicesProps) {
  const progressionChoices: Choice<ProgressionKindEnum>[] = ProgressionKindOptions.map((kind) => ({
    value: kind,
    label: t(PROGRESSION_LABELS[kind]),
  }));
  // A fixed label is shown as it stands in every language; the others are keys to translate.
  const betChoices: Choice<BetKindEnum>[] = BetKindOptions.map((bet) => {
    const { key, fixed } = BET_LABELS[bet];
    return { value: bet, label: fixed ? key : t(key) };
  });
  // Both conditions must hold: with two zeros, or with a bet that is not even-money, the switch is
  // off and disabled. The stored config.laPartage is not changed by that; the switch shows it
  // joined with this flag, so a stored true on a double-zero wheel gives false && true and shows
  // as off.
  const laPartageOffered = zeroCount === 1 && isEvenMoneyBet(config.bet);
  // Errors are held as translation keys and turned into text here, so a message follows a change
  // of language.
  const fieldError = (key: FieldKey) => (errors[key] ? t(errors[key]) : undefined);
  const hasErrors = Object.keys(errors).length > 0;

  // The rule's key is built from the progression's value, so a new progression needs a text under
  // that very name. For Fibonacci the first six amounts of the ladder at most are added; the
  // Labouchère line is asked for only while that progression is chosen, though its draft is kept
  // by the parent. In the amounts, one key picks the label, the draft, the error and the test
  // name.
  return (
    <>
      <ComSection title={t('Progression')}>
        <ComChoiceRow
          label={t('Progression')}
          choices={progressionChoices}
          value={config.progression}
          onChange={(progression) => choose({ progression })}
          testID="progressions.progression"
        />
        <Text style={styles.rule} testID="progressions.rule">
          {t(`[Progressions] Rule ${config.progression}`)}
          {config.progression === ProgressionKindEnum.FIBONACCI
            ? ` ${t('[Progressions] Fibonacci ladder', {
                ladder: fibonacciLadder(fibonacci.startAmount, fibonacci.multiplier).slice(0, 6).map(amount).join(', '),
              })}`
            : ''}
        </Text>
        {config.progression === ProgressionKindEnum.LABOUCHERE ? (
          <ComAmountField
            label={t('Labouchère Line')}
            value={drafts.labouchereLine}
            onChangeText={(text) => handleDraft('labouchereLine', text)}
            error={fieldError('labouchereLine')}
            hint={t('[Progressions] Line hint')}
            wide
            testID="progressions.field.labouchereLine"
          />
        ) : null}
      </ComSection>
      <ComSection title={t('Bet')}>
        <ComChoiceRow
          label={t('Bet')}
          choices={betChoices}
          value={config.bet}
          onChange={(bet) => choose({ bet })}
          testID="progressions.bet"
        />
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <Text style={[styles.switchLabel, !laPartageOffered && styles.disabled]}>{t('La Partage')}</Text>
            <Text style={common.hint}>
              {t(laPartageOffered ? '[Progressions] La partage hint' : '[Progressions] La partage off')}
            </Text>
          </View>
          <MySwitch
            accessibilityLabel={t('La Partage')}
            testID="progressions.la-partage"
            value={laPartageOffered && config.laPartage}
            disabled={!laPartageOffered}
            aria-disabled={!laPartageOffered}
            onValueChange={(laPartage) => choose({ laPartage })}
          />
        </View>
      </ComSection>
      <ComSection title={t('Amounts')}>
        {AMOUNT_ORDER.map((key) => (
          <ComAmountField
            key={key}
            label={t(AMOUNT_LABELS[key])}
            value={drafts[key]}
            onChangeText={(text) => handleDraft(key, text)}
            error={fieldError(key)}
            testID={`progressions.field.${key}`}
          />
        ))}
        {hasErrors ? (
          <Text style={[common.hint, common.padded]} testID="progressions.kept">
            {t('[Progressions] Kept choices')}
          </Text>
        ) : null}
      </ComSection>
    </>
  );
}

/**
 * disabled has to follow switchLabel in the style array, as the later colour wins.
 */
const styles = StyleSheet.create({
  rule: {
    paddingHorizontal: ThemeSize.spacePage,
    paddingBottom: ThemeSize.spaceItem,
    fontSize: ThemeSize.description,
    color: ThemeColor.textMuted,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceItem,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.border,
  },
  switchText: { flex: 1 },
  switchLabel: { fontSize: ThemeSize.label, color: ThemeColor.black },
  disabled: { color: ThemeColor.textMuted },
});
