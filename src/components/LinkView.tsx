import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { openUrl } from '@/platform/openUrl';

type LinkViewProps = {
  title?: string;
  titleColor?: string;
  fontSize?: number;
  /** Opened outside the app. */
  link?: string;
  /** Shown inside the app, on the web view page. */
  url?: string;
  page?: PageNameEnum;
  param?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  /** Spoken name when the content is an icon; defaults to the title. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

type AnyNavigation = NavigationProp<Record<string, object | undefined>>;

/** A pressable that follows one target: a page, else an in-app address, else an outside address. */
export function LinkView({
  title,
  titleColor = ThemeColor.blue,
  fontSize = 14,
  link,
  url,
  page,
  param = {},
  style,
  accessibilityLabel,
  testID,
  children,
}: LinkViewProps) {
  const navigation = useNavigation<AnyNavigation>();

  const handlePress = () => {
    if (page) {
      navigation.navigate(page, param);
    } else if (url) {
      navigation.navigate(PageNameEnum.Webview, { url });
    } else if (link) {
      void openUrl(link);
    }
  };

  return (
    <Pressable
      accessibilityRole={page ? 'button' : 'link'}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      onPress={handlePress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children ?? (title ? <Text style={[styles.title, { color: titleColor, fontSize }]}>{title}</Text> : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  title: { textDecorationLine: 'underline' },
});
