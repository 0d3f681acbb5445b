/*
 * Shows the wheel types as a two-column radio group inside a modal and writes the player's pick to
 * the store as soon as it is pressed. The mark comes back from the store through
 * `selectZeroCount`, so the dialog keeps no choice of its own and has nothing to save on closing.
 * The start button just calls `onClose`; the owner decides through `visible` whether the dialog is
 * shown.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ComModal } from '@/components/ComModal';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';
import { RouletteTypeOptions } from '@/engine/RouletteNumbers';
import { useT } from '@/i18n';
import { setZeroCount } from '@/store/rouletteSlice';
import { selectZeroCount, useAppDispatch, useAppSelector } from '@/store/store';

type WelcomeModalProps = { visible: boolean; onClose: () => void };

/**
 * Works out the dialog and choice widths from the window. At 390 the dialog is 350 wide, and each
 * choice is half of 350 less the gap of 5 and both paddings.
 */
const sizesFor = (width: number) => {
  const dialog = width - 40;
  // The 5 must match `gap` in `styles.choices`: two choices and one gap then fill the padded width
  // exactly. With a larger gap the second choice would no longer fit and would wrap, leaving one
  // column.
  return { dialog: { width: dialog }, choice: { width: (dialog - 5 - 2 * ThemeSize.spaceSectionPadding) / 2 } };
};

/** First-run dialog in which the player picks the wheel type. */
export const WelcomeModal = memo(function WelcomeModal({ visible, onClose }: WelcomeModalProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The one source of the mark: a press changes the store, and the new value coming back here
  // redraws the choices.
  const zeroCount = useAppSelector(selectZeroCount);
  const { width } = useWindowSize();
  // Worked out again just when the window width changes, not when a choice is pressed.
  const sizes = useMemo(() => sizesFor(width), [width]);

  return (
    // No onClose: the player has to pick up the choice, so neither Escape nor the back action dismisses it.
    <ComModal
      visible={visible}
      label={t('Welcome to Spinfolio')}
      style={[styles.dialog, sizes.dialog]}
      testID="home.welcome"
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <Text style={styles.title} role="heading">
          {t('Welcome to Spinfolio')}
        </Text>
        <Text style={styles.description}>{t('[Welcome Modal: content]')}</Text>
        <Text style={styles.heading}>{t('Roulette Type')}</Text>
        <Text style={styles.hint}>{t('You can change it later in the settings.')}</Text>
        <View style={styles.choices} role="radiogroup" aria-label={t('Roulette Type')}>
          {RouletteTypeOptions.map((option) => {
            // Compared by value and not by truthiness, as the wheel without zero has the count 0
            // and must be markable too.
            const selected = option.value === zeroCount;
            // A summary is shown as it stands and wins over `desc`, which is translated. With
            // neither, this is an empty string and the second line is left out instead of drawn
            // blank.
            const second = option.summary || (option.desc ? t(option.desc) : '');
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={t(option.label)}
                aria-checked={selected}
                testID={`home.welcome.type-${option.value}`}
                onPress={() => dispatch(setZeroCount(option.value))}
                style={[styles.choice, sizes.choice, selected && styles.choiceSelected]}
              >
                <Text style={styles.choiceLabel}>{t(option.label)}</Text>
                {second ? <Text style={styles.choiceSummary}>{second}</Text> : null}
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Start the Experience')}
          onPress={onClose}
          style={({ pressed }) => [styles.start, pressed && styles.pressed]}
        >
          <Text style={styles.startText}>{t('Start the Experience')}</Text>
        </Pressable>
      </ScrollView>
    </ComModal>
  );
});

/**
 * Each choice carries a transparent border of 2 from the start, so selecting one recolours the
 * border and does not shift its content. The 90% height limit goes with the ScrollView, which lets
 * long texts scroll on a low window.
 */
const styles = StyleSheet.create({
  dialog: {
    maxWidth: '100%',
    maxHeight: '90%',
    borderRadius: 20,
    padding: ThemeSize.spaceSectionPadding,
    backgroundColor: ThemeColor.bg,
  },
  title: {
    fontSize: 23,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ThemeColor.red,
    marginVertical: 20,
  },
  description: { fontSize: 14, textAlign: 'center', color: ThemeColor.black },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ThemeColor.black,
    marginTop: 20,
  },
  hint: { fontSize: 13, textAlign: 'center', color: ThemeColor.black, marginTop: ThemeSize.spaceLine },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 5,
    marginTop: ThemeSize.spaceSectionPadding,
  },
  choice: {
    height: 68,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: ThemeColor.bg2,
  },
  choiceSelected: { borderColor: ThemeColor.red, backgroundColor: 'rgba(255, 0, 0, 0.05)' },
  choiceLabel: { fontSize: 18, fontWeight: '600', color: ThemeColor.black },
  choiceSummary: { fontSize: 13, color: ThemeColor.green },
  start: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    marginVertical: 32,
    borderRadius: 8,
    backgroundColor: ThemeColor.red,
  },
  pressed: { opacity: 0.8 },
  startText: { color: ThemeColor.white, fontWeight: 'bold', fontSize: 17 },
});
