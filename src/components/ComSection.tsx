/*
 * Stacks a heading over a content area and leaves out either one when it has nothing to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type ComSectionProps = {
  /** Already translated. */
  title?: string;
  /**
   * Applied to the content area after its defaults, so it can override them; without rows it has
   * no effect.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the outer view around heading and content, where it can replace the top margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A group of rows under an optional upper-case heading. */
export function ComSection({ title, style, containerStyle, children }: ComSectionProps) {
  // A conditional row such as `cond && <Row />` yields false, which must not leave an empty
  // bordered area behind. An empty array still counts as children.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View style={[styles.section, containerStyle]}>
      {title ? (
        <Text style={styles.title} role="heading" testID="section.title">
          {title.toUpperCase()}
        </Text>
      ) : null}
      {hasChildren ? <View style={[styles.content, style]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: ThemeSize.spaceSection },
  title: {
    color: ThemeColor.gray,
    fontWeight: 'normal',
    fontSize: 14,
    paddingHorizontal: ThemeSize.spacePage,
    marginBottom: ThemeSize.spaceLine,
  },
  content: {
    backgroundColor: ThemeColor.bg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColor.border,
  },
});
