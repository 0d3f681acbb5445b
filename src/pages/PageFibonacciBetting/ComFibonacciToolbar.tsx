/*
 * Puts two controls in a row: a chart button that opens the progressions page with Fibonacci
 * chosen, and a help button from the shared factory. It keeps no state, and `pageTitle` is only
 * handed on to the help button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { createToolbarHelpButton, type AppNavigation } from '@/components/createToolbarHelpButton';
import { ProgressionKindEnum } from '@/engine/Progression';
import { useT } from '@/i18n';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

/**
 * Made once, outside the component: a component type created during render would be new each time,
 * and React would remount the button.
 */
const HelpButton = createToolbarHelpButton({ url: '[Url] Help:Fibonacci' });

/** The way to the progressions page, which replays the ladder on the session, and the help page. */
export function ComFibonacciToolbar({ pageTitle }: { pageTitle?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Progressions')}
        testID="fibonacci.toolbar.progressions"
        hitSlop={8}
        style={styles.button}
        onPress={() => navigation.navigate(PageNameEnum.Progressions, { progression: ProgressionKindEnum.FIBONACCI })}
      >
        <MaterialCommunityIcons name="chart-line" size={24} color={ThemeColor.black} />
      </Pressable>
      <HelpButton pageTitle={pageTitle} />
    </View>
  );
}

/**
 * The left space is padding inside the pressable, so it takes presses too, as does the `hitSlop`
 * around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingLeft: ThemeSize.spacePage },
});
