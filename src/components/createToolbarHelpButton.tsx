import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { t, useT, type TranslationKey } from '@/i18n';
import { showDialog } from '@/components/dialog';
import { openUrl } from '@/platform/openUrl';
import { PageNameEnum, type RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The texts and addresses are translation keys ("[Url] ..." keys for the addresses). */
export type ToolbarHelpButtonDescription = {
  title?: TranslationKey;
  message?: TranslationKey;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  link?: TranslationKey;
  url?: TranslationKey;
  onPress?: (navigation: AppNavigation) => void;
  /** What the button does, for screen readers. Defaults to "Help: " and the page's title. */
  label?: TranslationKey;
};

/** What a press does, decided in a fixed order: web view, outside link, help message, page action. */
function pressToolbarHelpButton(description: ToolbarHelpButtonDescription, navigation: AppNavigation): void {
  const { title, message, link, url, onPress } = description;
  if (url) {
    navigation.navigate(PageNameEnum.Webview, { url: t(url) });
  } else if (link) {
    void openUrl(t(link));
  } else if (title && message) {
    showDialog({ title: t(title), message: t(message), buttons: [{ text: t('OK') }] });
  } else {
    onPress?.(navigation);
  }
}

/** Makes a page's header toolbar: one icon button. */
export function createToolbarHelpButton(description: ToolbarHelpButtonDescription) {
  const icon = description.icon ?? 'chat-question-outline';
  function Toolbar({ pageTitle }: { pageTitle?: string }) {
    const navigation = useNavigation<AppNavigation>();
    const tr = useT();
    const label = description.label
      ? tr(description.label)
      : pageTitle
        ? tr('Help: {{page}}', { page: pageTitle })
        : tr(description.title || 'Help');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="toolbar.button"
        hitSlop={8}
        style={styles.button}
        onPress={() => pressToolbarHelpButton(description, navigation)}
      >
        <MaterialCommunityIcons name={icon} size={24} color={ThemeColor.black} />
      </Pressable>
    );
  }
  return Toolbar;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: ThemeSize.spacePage },
});
