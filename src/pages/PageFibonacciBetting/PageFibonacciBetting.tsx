import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';
import { generateFibonacciSequence } from '@/engine/utils';
import { useT } from '@/i18n';
import { SegmentedControl, type NativeSegmentedControlIOSChangeEvent } from '@/components/SegmentedControl';
import { keepAside } from '@/storage/keepAside';
import { storage } from '@/storage/storage';
import {
  STORAGE_KEY_FibonacciBetting_multiplier,
  STORAGE_KEY_FibonacciBetting_startAmount,
} from '@/storage/storageKeys';
import { ComPopup } from './ComPopup';
import {
  FIBONACCI_OPTIONS,
  formatStake,
  LADDER_LENGTH,
  loseStep,
  optionIndex,
  parseStoredOption,
  stakeFontSize,
  winStep,
} from './fibonacciLadder';
import { splitWidth } from './splitWidth';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Fibonacci>;

/** The ladder's cells for a window width; a window too narrow for three columns gets one. */
const cellStylesFor = (width: number) => {
  const ladderWidth = width - 2 * ThemeSize.spacePage;
  const side = splitWidth(ladderWidth) || ladderWidth - 1;
  return StyleSheet.create({
    cell: { width: side, height: side },
    block: { width: Math.max(side - 8, 0) },
  });
};

const BLOCK_HEIGHT = 60;

const OPTION_LABELS: string[] = FIBONACCI_OPTIONS.map(String);

const selectedSegment = (event: NativeSyntheticEvent<NativeSegmentedControlIOSChangeEvent>): number =>
  event.nativeEvent.selectedSegmentIndex;

async function readOption(key: string): Promise<number> {
  const text = await storage.getItem(key);
  const value = parseStoredOption(text);
  // A text that is none of the options is kept, so that the next save does not lose it.
  if (text !== null && text !== String(value)) await keepAside(key, text);
  return value;
}

export function PageFibonacciBetting(_props: Props) {
  const t = useT();
  const [step, setStep] = useState(0);
  const [ladder, setLadder] = useState<number[]>([]);
  const [popupShown, setPopupShown] = useState(false);
  const [startOption, setStartOption] = useState(0);
  const [multiplierOption, setMultiplierOption] = useState(0);
  const mounted = useRef(true);
  // Only the latest reset may fill the ladder, so a slow read never overwrites a newer save.
  const resetCount = useRef(0);

  const load = useCallback(async () => {
    const id = ++resetCount.current;
    const startAmount = await readOption(STORAGE_KEY_FibonacciBetting_startAmount);
    const multiplier = await readOption(STORAGE_KEY_FibonacciBetting_multiplier);
    if (!mounted.current || id !== resetCount.current) return;
    setStartOption(optionIndex(startAmount));
    setMultiplierOption(optionIndex(multiplier));
    setLadder(generateFibonacciSequence(startAmount, multiplier, LADDER_LENGTH));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const reset = async () => {
    setStep(0);
    setLadder([]);
    await load();
  };

  // Back (the browser's, the phone's, the header's) closes the open sheet first, as the phone's back does.
  usePreventRemove(popupShown, () => setPopupShown(false));

  const handleWin = () => setStep(winStep);
  const handleLose = () => setStep((current) => loseStep(current, ladder.length));
  const handleOpenPopup = () => setPopupShown(true);
  const handleClosePopup = () => setPopupShown(false);
  const handleSave = async () => {
    await storage.setItem(STORAGE_KEY_FibonacciBetting_startAmount, OPTION_LABELS[startOption]);
    await storage.setItem(STORAGE_KEY_FibonacciBetting_multiplier, OPTION_LABELS[multiplierOption]);
    await reset();
  };

  const { width } = useWindowSize();
  const sized = useMemo(() => cellStylesFor(width), [width]);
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
        <SegmentedControl
          values={OPTION_LABELS}
          accessibilityLabel={t('Starting Amount')}
          selectedIndex={startOption}
          onChange={(event) => setStartOption(selectedSegment(event))}
          testID="fibonacci.popup.start-amount"
          style={styles.segments}
        />
        <Text style={styles.label}>{t('Multiplier')}</Text>
        <SegmentedControl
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
          onPress={() => void handleSave()}
        >
          <MaterialCommunityIcons name="content-save-check-outline" size={22} color={ThemeColor.white} />
          <Text style={styles.saveText}>{t('Save')}</Text>
        </Pressable>
      </ComPopup>
    </View>
  );
}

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
