/*
 * Draws a settings row and decides what a press on it does. The caller's onPress runs first, then
 * at most one target is opened, chosen in the order url, link, page. The icon is chosen in a
 * similar way from three props, and the accessible name is built from the texts the row shows. The
 * row styles are exported, so a change to them also reaches the other kinds of row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AppNavigation } from '@/components/createToolbarHelpButton';
import { nameFromContent } from '@/components/nameFromContent';
import { PageNameEnum, type RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { openUrl } from '@/platform/openUrl';

/** The routes that open without parameters. */
type PlainPage = {
  /**
   * Each route maps to its own name or to never, and indexing by all the keys drops the nevers. A
   * route whose parameters are merely optional is left out too, as its type does not extend
   * undefined.
   */
  [K in keyof RootStackParamList]: RootStackParamList[K] extends undefined ? K : never;
}[keyof RootStackParamList];

export type ComSectionItemProps = {
  /** Shown as given; callers translate it. */
  label: string;
  /**
   * Blocks presses and also hides the chevron.
   */
  disabled?: boolean;
  value?: string;
  desc?: string;
  /**
   * Of the three icon props one is drawn: iconImage before icon before iconText.
   */
  iconImage?: ImageSourcePropType;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconText?: string;
  /** Shown in the in-app web view. */
  url?: string;
  /** Handed to the system, opened outside the app. */
  link?: string;
  page?: PlainPage;
  /**
   * Applied last, so it overrides the row and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A row with an icon and a label that opens a page or an address. */
export function ComSectionItem({
  label,
  disabled = false,
  value,
  desc,
  iconImage,
  icon,
  iconText,
  url,
  link,
  page,
  style,
  onPress,
  testID,
}: ComSectionItemProps) {
  const navigation = useNavigation<AppNavigation>();

  const handlePress = () => {
    // Runs before any navigation, and also for a row without a target, where it is the whole
    // effect of the press.
    onPress?.();
    if (url) {
      navigation.navigate(PageNameEnum.Webview, { url });
    } else if (link) {
      void openUrl(link);
    } else if (page) {
      // The typed navigate does not accept a union of route names. The cast is sound because
      // PlainPage holds only routes that need no parameters.
      (navigation.navigate as (name: PlainPage) => void)(page);
    }
  };

  let iconView = null;
  if (iconImage) iconView = <Image source={iconImage} style={styles.image} />;
  else if (icon) iconView = <MaterialCommunityIcons name={icon} size={20} color={ThemeColor.black} />;
  else if (iconText) iconView = <Text style={styles.iconText}>{iconText}</Text>;

  // A row with an address is announced as a link, one that opens a page or only calls onPress as a
  // button. Its name joins label, value and desc in that order without the empty ones, while the
  // icon and the chevron are hidden from screen readers.
  return (
    <Pressable
      accessibilityRole={link || url ? 'link' : 'button'}
      {...nameFromContent([label, value, desc].filter(Boolean).join(' '))}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed, style]}
      onPress={handlePress}
    >
      {iconView ? (
        <View style={styles.icon} aria-hidden>
          {iconView}
        </View>
      ) : null}
      <Text style={rowStyles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      {disabled ? null : (
        <View aria-hidden>
          <MaterialCommunityIcons name="chevron-right" size={22} color={ThemeColor.gray} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Width of the icon column, shared by images, glyphs and text icons, so the labels of rows with
 * icons line up. An image is a circle of this size.
 */
const ICON_SIZE = 25;

/** The look of a settings row, its pressed state and its label; the selector rows share it. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceText,
    backgroundColor: ThemeColor.bg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.border,
  },
  pressed: { backgroundColor: ThemeColor.bg1 },
  label: { fontSize: ThemeSize.label, color: ThemeColor.black },
});

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, alignItems: 'center', marginRight: ThemeSize.spaceItem },
  image: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  iconText: { fontSize: 18 },
  valueBox: { flex: 1, alignItems: 'flex-end', marginLeft: ThemeSize.spaceItem },
  value: { fontSize: ThemeSize.text, color: ThemeColor.textMuted, textAlign: 'right' },
  desc: { fontSize: ThemeSize.description, color: ThemeColor.textMuted, marginTop: 2, textAlign: 'right' },
});
