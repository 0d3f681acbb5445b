/*
 * Renders the alert settings as a scrolling list of sections, each pairing a switch with a slider
 * over fields of one store record. A constant table names the fields a section reads and writes,
 * so a single loop draws them and two small handlers serve every key. An edit is dispatched as a
 * one-field change and comes back through the selector, and useFireRates then works out the
 * fair-wheel figures shown under the sliders. Notification permission is local state kept apart
 * from that record: it is read on mount and asked for when the main switch goes on or the button
 * is pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlertConfig } from '@/alert/RouletteAlert';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComSection } from '@/components/ComSection';
import { MySlider } from '@/components/MySlider';
import { MySwitch } from '@/components/MySwitch';
import { spinsPerFire, type FireRate, type FireRateRule } from '@/engine/AlertFireRates';
import { groupDigits } from '@/components/fairWords';
import { formatNumber, useT, type Translate, type TranslationKey } from '@/i18n';
import {
  notificationPermission,
  requestNotificationPermission,
  type NotificationPermissionState,
} from '@/platform/notifications';
import { useWriteSettingsOnLeave } from '@/store/settingsHooks';
import { alertConfigSlice } from '@/store/settingsSlices';
import { useAppDispatch, useAppSelector, useRoulette } from '@/store/store';
import { useFireRates } from './useFireRates';

type PageAlertConfigProps = StackScreenProps<RootStackParamList, PageNameEnum.AlertConfig>;

/**
 * Maps each boolean field of AlertConfig to its own name and the others to never, which drops out
 * of the union when indexed. A table row that names a numeric field as its switch therefore fails
 * to compile.
 */
type SwitchKey = { [K in keyof AlertConfig]: AlertConfig[K] extends boolean ? K : never }[keyof AlertConfig];
/**
 * The same filter for numeric fields, so that values[key] reads as a number in the slider without
 * a cast.
 */
type NumberKey = { [K in keyof AlertConfig]: AlertConfig[K] extends number ? K : never }[keyof AlertConfig];

/**
 * Holds field names, not values, so the table can be a constant while each render looks up the
 * current record. The slider's bounds are looked up in that record too, through from and to.
 */
type SectionRow = {
  id: string;
  /** The first section has no heading. */
  title: TranslationKey | '';
  switchLabel: TranslationKey;
  switchKey: SwitchKey;
  valueLabel: TranslationKey;
  valueKey: NumberKey;
  from: NumberKey;
  to: NumberKey;
  /** The rule whose firing rate on a fair wheel the section shows. */
  rule?: FireRateRule;
};

/**
 * The switch label comes last because it has a default: only the main section passes its own, the
 * rest read 'Enable'.
 */
const section = (
  id: string,
  title: TranslationKey | '',
  switchKey: SwitchKey,
  valueLabel: TranslationKey,
  valueKey: NumberKey,
  from: NumberKey,
  to: NumberKey,
  switchLabel: TranslationKey = 'Enable',
): SectionRow => ({ id, title, switchLabel, switchKey, valueLabel, valueKey, from, to });

/**
 * Keyed by the ids given in SECTIONS, and the two must be changed together. The string key type
 * lets a mistyped id through: the lookup then gives undefined and the section just shows no rate
 * line, as 'main' does on purpose of having no entry.
 */
const RULE_OF_SECTION: Readonly<Record<string, FireRateRule>> = {
  frequency: 'numberFrequency',
  missing: 'missingNumber',
  following: 'followingNumbers',
  zero: 'zero',
  color: 'color',
  'even-odd': 'evenOdd',
  'high-low': 'highLow',
  dozens: 'dozens',
  columns: 'columns',
};

/** Round figures read better: "about once every 40 spins", not "every 38.71". */
const roughSpins = (spins: number): string => {
  // The caller has already answered for figures under 1.5, so this branch sees 1.5 up to 10, where
  // rounding to whole spins would lose too much.
  if (spins < 10) return formatNumber(spins, 1);
  // The scale sits one power of ten below the leading digit, which keeps two significant digits.
  // 1234 has a log of about 3.09, so the scale is 100 and the result 1200; 38.71 gets scale 1 and
  // becomes 39.
  const scale = 10 ** (Math.floor(Math.log10(spins)) - 1);
  return groupDigits(Math.round(spins / scale) * scale);
};

/**
 * Turns a rate into a sentence. The missing rate must be handled first, since spinsPerFire needs
 * one to work on.
 */
function fireRateWords(rate: FireRate | undefined, t: Translate) {
  if (!rate) return t('[Fair] On a fair wheel: working it out');
  const every = spinsPerFire(rate);
  // Without a finite interval there is no "once every" to quote, so the number of checks serves as
  // the bound: 5000 checks read as less than once in 5000 spins.
  if (!Number.isFinite(every)) {
    return t('[Fair] On a fair wheel: less than once in {{spins}} spins', { spins: groupDigits(rate.checks) });
  }
  // An interval of 1.2 would read oddly as "once every 1.2 spins", so short ones get words of
  // their own.
  if (every < 1.5) return t('[Fair] On a fair wheel: on almost every spin');
  return t('[Fair] On a fair wheel: about once every {{spins}} spins', { spins: roughSpins(every) });
}

/**
 * Drawn in this order. An id also serves as React key and as part of the test ids, so it has to
 * stay unique. The deviation rule has a switch but no slider, which is why it is written out after
 * the loop instead of listed here.
 */
const SECTIONS: readonly SectionRow[] = [
  section(
    'main',
    '',
    'enable',
    'Least Number of Spins for Analysis',
    'observationThreshold',
    'observationThresholdRangeStart',
    'observationThresholdRangeEnd',
    'Main Switch',
  ),
  section(
    'frequency',
    'Number Frequency',
    'numberFrequencyEnable',
    'Frequency',
    'numberFrequencyTimes',
    'numberFrequencyTimesRangeStart',
    'numberFrequencyTimesRangeEnd',
  ),
  section(
    'missing',
    'Missing Number',
    'missingNumberEnable',
    'Observation Threshold',
    'missingNumberThreshold',
    'missingNumberThresholdRangeStart',
    'missingNumberThresholdRangeEnd',
  ),
  section(
    'following',
    'Following Numbers',
    'followingNumbersEnable',
    'Observation Threshold',
    'followingNumbersTimes',
    'followingNumbersTimesRangeStart',
    'followingNumbersTimesRangeEnd',
  ),
  section(
    'zero',
    'Zero',
    'zeroEnable',
    'Observation Threshold',
    'zeroThreshold',
    'zeroThresholdRangeStart',
    'zeroThresholdRangeEnd',
  ),
  section(
    'color',
    'Color',
    'colorEnable',
    'Observation Threshold',
    'colorPercent',
    'colorPercentRangeStart',
    'colorPercentRangeEnd',
  ),
  section(
    'even-odd',
    'Even / Odd',
    'evenOddEnable',
    'Observation Threshold',
    'evenOddPercent',
    'evenOddPercentRangeStart',
    'evenOddPercentRangeEnd',
  ),
  section(
    'high-low',
    'High / Low',
    'highLowEnable',
    'Observation Threshold',
    'highLowPercent',
    'highLowPercentRangeStart',
    'highLowPercentRangeEnd',
  ),
  section(
    'dozens',
    'Dozens',
    'dozensEnable',
    'Observation Threshold',
    'dozensPercent',
    'dozensPercentRangeStart',
    'dozensPercentRangeEnd',
  ),
  section(
    'columns',
    'Columns',
    'columnsEnable',
    'Observation Threshold',
    'columnsPercent',
    'columnsPercentRangeStart',
    'columnsPercentRangeEnd',
  ),
];

/**
 * Typed over the whole permission union, so a state added there fails to compile until it has a
 * text here.
 */
const PERMISSION_TEXT: Record<NotificationPermissionState, TranslationKey> = {
  granted: 'Notifications are allowed.',
  denied: 'Notifications are blocked. Allow them in the settings of your browser or phone to be alerted.',
  default: 'Notifications are not allowed yet.',
  unsupported: 'Notifications are not available here.',
};

/**
 * The navigation props are not read, and Partial lets the page be rendered without a navigator.
 */
export function PageAlertConfig(_props: Partial<PageAlertConfigProps>) {
  const t = useT();
  // The rules run on this very record: a change here is in force for the next spin, and stored at once.
  const values = useAppSelector((state) => state.alertConfig.value);
  const dispatch = useAppDispatch();
  // Undefined until the first answer arrives; the permission block is left out meanwhile, so no
  // wrong state flashes up.
  const [permission, setPermission] = useState<NotificationPermissionState | undefined>(undefined);
  // Both permission promises can settle after the page has gone. A ref lets their callbacks read
  // the present state, which a value captured at render would not.
  const mounted = useRef(true);
  const { zeroCount } = useRoulette();
  // Undefined whenever the result belongs to other settings, so a moved slider shows "working it
  // out" and not the rate of the former threshold.
  const rates = useFireRates(values, zeroCount);
  useWriteSettingsOnLeave();

  useEffect(() => {
    // Set again here and not just at creation: under React's strict mode the effect is cleaned up
    // and run a second time in development, and the flag would otherwise stay false and drop the
    // answers.
    mounted.current = true;
    void notificationPermission().then((state) => {
      if (mounted.current) setPermission(state);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked at the player's own press, so that the browser takes the request as the player's.
  const askPermission = () => {
    // Shared by the main switch and the button. Storing the answer updates the text, and the
    // button goes away once the state is no longer 'default'.
    void requestNotificationPermission().then((state) => {
      if (mounted.current) setPermission(state);
    });
  };

  // Flips the stored value and takes no argument from the switch, so the record stays the one
  // source of its position.
  const handleSwitch = (key: SwitchKey) => {
    // Here values is still the record from before the change, so a false enable means it is being
    // turned on. Turning it off, or flipping a single rule, asks nothing. The change below does
    // not wait for the answer and stands even if permission is denied.
    if (key === 'enable' && !values.enable) askPermission();
    dispatch(alertConfigSlice.actions.changed({ [key]: !values[key] }));
  };

  const handleSlide = (key: NumberKey, value: number) => {
    // A drag can report many values within one step. With 12 stored, 12.3 rounds to 12 and sends
    // nothing, while 12.6 sends 13. Each change that does go out restarts the wait in
    // useFireRates, so repeats are worth dropping.
    const whole = Math.round(value);
    if (values[key] !== whole) dispatch(alertConfigSlice.actions.changed({ [key]: whole }));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="alertConfig.page">
      {SECTIONS.map((s) => {
        const heading = s.title ? t(s.title) : '';
        // Many sections share the label 'Enable', so the spoken name carries the heading, as in
        // "Zero: Enable". The main section has no heading and uses its label alone.
        const switchName = heading ? `${heading}: ${t(s.switchLabel)}` : t(s.switchLabel);
        const valueName = heading ? `${heading}: ${t(s.valueLabel)}` : t(s.valueLabel);
        const value = values[s.valueKey];
        return (
          <ComSection key={s.id} title={heading}>
            <View style={styles.row}>
              <Text style={styles.label}>{t(s.switchLabel)}</Text>
              <MySwitch
                value={values[s.switchKey]}
                onValueChange={() => handleSwitch(s.switchKey)}
                accessibilityLabel={switchName}
                testID={`alertConfig.${s.id}.switch`}
              />
            </View>
            {s.switchKey === 'enable' && permission ? (
              <View style={styles.permission} testID="alertConfig.main.permission">
                <Text style={styles.permissionText}>{t(PERMISSION_TEXT[permission])}</Text>
                {permission === 'default' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('Allow notifications')}
                    testID="alertConfig.main.allow"
                    onPress={askPermission}
                    hitSlop={6}
                  >
                    <Text style={styles.permissionButton}>{t('Allow notifications')}</Text>
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.label}>{t(s.valueLabel)}</Text>
              <Text style={styles.value} testID={`alertConfig.${s.id}.value`}>
                {value}
              </Text>
            </View>
            <MySlider
              value={value}
              minimumValue={values[s.from]}
              maximumValue={values[s.to]}
              step={1}
              onValueChange={(next: number) => handleSlide(s.valueKey, next)}
              accessibilityLabel={valueName}
              testID={`alertConfig.${s.id}.slider`}
              style={styles.slider}
            />
            {RULE_OF_SECTION[s.id] ? (
              <Text style={styles.rate} testID={`alertConfig.${s.id}.fair-rate`}>
                {fireRateWords(rates?.[RULE_OF_SECTION[s.id]], t)}
              </Text>
            ) : null}
          </ComSection>
        );
      })}
      <ComSection title={t('[Fair] Unusual Deviation')}>
        <View style={styles.row}>
          <Text style={styles.label}>{t('Enable')}</Text>
          <MySwitch
            value={values.deviationEnable}
            onValueChange={() => handleSwitch('deviationEnable')}
            accessibilityLabel={`${t('[Fair] Unusual Deviation')}: ${t('Enable')}`}
            testID="alertConfig.deviation.switch"
          />
        </View>
        <Text style={styles.rate} testID="alertConfig.deviation.description">
          {t('[Fair] Fires when a figure is one a fair wheel gives in fewer than 1 of 100 sessions.')}
        </Text>
      </ComSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg1 },
  content: { paddingBottom: ThemeSize.spaceSection * 2 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: ThemeSize.spaceText,
    paddingHorizontal: ThemeSize.spacePage,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: ThemeSize.spacePage,
    backgroundColor: ThemeColor.borderLight,
  },
  label: { flex: 1, color: ThemeColor.black, fontSize: ThemeSize.label },
  permission: {
    paddingHorizontal: ThemeSize.spacePage,
    paddingBottom: ThemeSize.spaceText,
    gap: ThemeSize.spaceLine,
  },
  permissionText: { color: ThemeColor.textMuted, fontSize: ThemeSize.description },
  permissionButton: { color: ThemeColor.accent, fontSize: ThemeSize.description, fontWeight: 'bold' },
  value: { color: ThemeColor.black, fontSize: ThemeSize.label, fontWeight: 'bold' },
  slider: { marginHorizontal: ThemeSize.spacePage, marginBottom: ThemeSize.spaceText, height: 40 },
  rate: {
    paddingHorizontal: ThemeSize.spacePage,
    paddingBottom: ThemeSize.spaceText,
    color: ThemeColor.textMuted,
    fontSize: ThemeSize.description,
  },
});
