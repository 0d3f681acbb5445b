/*
 * Shows a ladder of stakes, keeps the current step on it and names the stake to bet. The starting
 * amount and the multiplier live in the store, and the ladder is computed from them; the step, the
 * popup's visibility and its unsaved choices are local state. WIN, LOSE and a press on a block
 * only move the step. Saving sends the choices to the store, has them written at once and returns
 * to the first step; the changed store value then rebuilds the ladder.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';
import { generateFibonacciSequence } from '@/engine/utils';
import { useT } from '@/i18n';
import { MySegmentedControl, type NativeSegmentedControlIOSChangeEvent } from '@/components/MySegmentedControl';
import { settingsFlushed } from '@/store/settingsPersistence';
import { fibonacciSlice } from '@/store/settingsSlices';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { ComPopup } from './ComPopup';
import {
  FIBONACCI_OPTIONS,
  formatStake,
  LADDER_LENGTH,
  loseStep,
  optionIndex,
  stakeFontSize,
  winStep,
} from './fibonacciLadder';
import { splitWidth } from './splitWidth';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Fibonacci>;

/** The ladder's cells for a window width; a window too narrow for three columns gets one. */
const cellStylesFor = (width: number) => {
  // Takes off the same space as the ladder's horizontal padding on both sides. The two must agree,
  // or the cells no longer fill a row as counted.
  const ladderWidth = width - 2 * ThemeSize.spacePage;
  // A 0 from `splitWidth` is falsy and falls through to the single column, one unit narrower than
  // the row so that it still fits.
  const side = splitWidth(ladderWidth) || ladderWidth - 1;
  // The block is 8 narrower than its square cell, which leaves 4 on either side as it is centred:
  // a side of 100 gives 92. `Math.max` keeps the width from going negative for a side under 8.
  return StyleSheet.create({
    cell: { width: side, height: side },
    block: { width: Math.max(side - 8, 0) },
  });
};

/**
 * Fixed, while the cell is as high as it is wide, so the gap between rows changes with the
 * window's width.
 */
const BLOCK_HEIGHT = 60;

/**
 * In the order of `FIBONACCI_OPTIONS`, so the index of a chosen segment is also the index of the
 * number that saving looks up.
 */
const OPTION_LABELS: string[] = FIBONACCI_OPTIONS.map(String);

const selectedSegment = (event: NativeSyntheticEvent<NativeSegmentedControlIOSChangeEvent>): number =>
  event.nativeEvent.selectedSegmentIndex;

export function PageFibonacciBetting(_props: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  // `choice` is compared by identity further down, so it has to stay the same object until a
  // setting changes. `loaded` guards the ladder: while it is false there are no blocks.
  const { value: choice, loaded } = useAppSelector((state) => state.fibonacci);
  // Counts from 0 and is not stored, so a newly mounted page starts at the first step.
  const [step, setStep] = useState(0);
  const [popupShown, setPopupShown] = useState(false);
  // Holds an index into the options, not an amount, as does the multiplier below.
  const [startOption, setStartOption] = useState(() => optionIndex(choice.startAmount));
  const [multiplierOption, setMultiplierOption] = useState(() => optionIndex(choice.multiplier));
  const ladder = useMemo(
    () => (loaded ? generateFibonacciSequence(choice.startAmount, choice.multiplier, LADDER_LENGTH) : []),
    [loaded, choice.startAmount, choice.multiplier],
  );

  // The popup starts from the stored values, and again after each save.
  const [optionsOf, setOptionsOf] = useState(choice);
  // Setting state during render makes React run the component again before it draws the children,
  // so the popup never shows the old selection beside new settings. `setOptionsOf` has to be among
  // the calls: without it the condition would stay true and the render would repeat without end.
  if (optionsOf !== choice) {
    setOptionsOf(choice);
    setStartOption(optionIndex(choice.startAmount));
    setMultiplierOption(optionIndex(choice.multiplier));
  }

  // Back (the browser's, the phone's, the header's) closes the open sheet first, as the phone's back does.
  usePreventRemove(popupShown, () => setPopupShown(false));

  // `winStep` is passed as the updater itself and receives the latest step, so quick presses build
  // on one another.
  const handleWin = () => setStep(winStep);
  // The length caps the move: on a ladder of 30, position 29 stays 29.
  const handleLose = () => setStep((current) => loseStep(current, ladder.length));
  const handleOpenPopup = () => setPopupShown(true);
  // Leaves the two options alone, so an unsaved choice is still selected when the sheet is opened
  // again.
  const handleClosePopup = () => setPopupShown(false);
  const handleSave = () => {
    // This has to come before the flush below, which would otherwise write the settings without
    // the new choice. The sheet stays open afterwards.
    dispatch(
      fibonacciSlice.actions.changed({
        startAmount: FIBONACCI_OPTIONS[startOption],
        multiplier: FIBONACCI_OPTIONS[multiplierOption],
      }),
    );
    // Saved means stored now, not after the pause that gathers a run of changes.
    dispatch(settingsFlushed());
    // The old position would point at an unrelated stake on the new ladder.
    setStep(0);
  };

  const { width } = useWindowSize();
  // The style sheet is built again only when the width changes, as on rotating the phone or
  // resizing the browser.
  const sized = useMemo(() => cellStylesFor(width), [width]);
  // Undefined while the ladder is empty; the bet line then shows no amount.
  const stake = ladder[step];
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.ladder}
        showsVerticalScrollIndicator={false}
        testID="fibonacci.ladder"
      >
        {ladder.map((value, index) => {
          const current = index === step;
          // Serves as both the visible text and the label. The font size follows the number, so
          // that a long stake fits on its one line: 400 is written in size 17 and 332816000 in
          // size 12.
          const text = formatStake(value);
          return (
            <View key={index} style={[styles.cell, sized.cell]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text}
                aria-current={current ? 'step' : undefined}
                testID={`fibonacci.ladder.step-${index}`}
                style={[styles.block, sized.block, current ? styles.blockCurrent : null]}
                onPress={() => setStep(index)}
              >
                <Text style={[styles.blockText, { fontSize: stakeFontSize(value) }]} numberOfLines={1}>
                  {text}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.panel}>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="WIN"
            testID="fibonacci.win"
            style={[styles.button, styles.win]}
            onPress={handleWin}
          >
            <Text style={styles.buttonText}>WIN</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="LOSE"
            testID="fibonacci.lose"
            style={[styles.button, styles.lose]}
            onPress={handleLose}
          >
            <Text style={styles.buttonText}>LOSE</Text>
          </Pressable>
        </View>
        <View style={styles.betLine}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Fibonacci Sequence Config')}
            testID="fibonacci.config"
            hitSlop={8}
            style={styles.gear}
            onPress={handleOpenPopup}
          >
            <MaterialCommunityIcons name="cog-outline" size={28} color={ThemeColor.gray} />
          </Pressable>
          <Text style={styles.bet} testID="fibonacci.bet">
            {`BET: ${stake === undefined ? '' : formatStake(stake)}`}
          </Text>
        </View>
      </View>
      <ComPopup
        show={popupShown}
        title={t('Fibonacci Sequence Config')}
        onClose={handleClosePopup}
        testID="fibonacci.popup"
      >
        <Text style={styles.label}>{t('Starting Amount')}</Text>
        <MySegmentedControl
          values={OPTION_LABELS}
          accessibilityLabel={t('Starting Amount')}
          selectedIndex={startOption}
          onChange={(event) => setStartOption(selectedSegment(event))}
          testID="fibonacci.popup.start-amount"
          style={styles.segments}
        />
        <Text style={styles.label}>{t('Multiplier')}</Text>
        <MySegmentedControl
          values={OPTION_LABELS}
          accessibilityLabel={t('Multiplier')}
          selectedIndex={multiplierOption}
          onChange={(event) => setMultiplierOption(selectedSegment(event))}
          testID="fibonacci.popup.multiplier"
          style={styles.segments}
        />
        <View style={styles.line} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Save')}
          testID="fibonacci.popup.save"
          style={styles.save}
          onPress={handleSave}
        >
          <MaterialCommunityIcons name="content-save-check-outline" size={22} color={ThemeColor.white} />
          <Text style={styles.saveText}>{t('Save')}</Text>
        </Pressable>
      </ComPopup>
    </View>
  );
}

/**
 * `gear` is taken out of the flow so that the bet stays centred in the whole panel. Its `zIndex`
 * keeps it above the bet text, which comes later and spans the full width, and the text's side
 * padding of 40 keeps the amount clear of the icon. `blockCurrent` only changes the colour and
 * must follow `block` in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  scroller: { flex: 1 },
  ladder: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spacePage,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  block: {
    height: BLOCK_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.blue,
  },
  blockCurrent: { backgroundColor: ThemeColor.green },
  blockText: { color: ThemeColor.white, fontWeight: 'bold' },
  panel: {
    backgroundColor: ThemeColor.white,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spacePage,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.borderLight,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    minWidth: 120,
    paddingVertical: ThemeSize.spaceItem,
    paddingHorizontal: ThemeSize.spaceItem * 2,
    borderRadius: 8,
    alignItems: 'center',
  },
  win: { backgroundColor: ThemeColor.green },
  lose: { backgroundColor: ThemeColor.red },
  buttonText: { color: ThemeColor.white, fontWeight: 'bold', fontSize: ThemeSize.title },
  betLine: { marginTop: ThemeSize.spaceItem, justifyContent: 'center', minHeight: 44 },
  gear: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  bet: { textAlign: 'center', fontSize: 30, fontWeight: 'bold', color: ThemeColor.red, paddingHorizontal: 40 },
  label: { fontSize: ThemeSize.text, color: ThemeColor.black, marginBottom: ThemeSize.spaceText },
  segments: { marginBottom: ThemeSize.spaceItem * 1.5 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColor.borderLight,
    marginBottom: ThemeSize.spaceItem,
  },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ThemeSize.spaceText,
    paddingVertical: ThemeSize.spaceItem,
    borderRadius: 8,
    backgroundColor: ThemeColor.chosen,
  },
  saveText: { color: ThemeColor.white, fontWeight: 'bold', fontSize: ThemeSize.label },
});
