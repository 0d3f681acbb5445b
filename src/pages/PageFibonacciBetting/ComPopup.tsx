/*
 * Builds a sheet on `ComModal`: an optional head with a centred title and a close button, then the
 * content. The close button, the modal's own close request and a press on the mask all end in the
 * same `onClose`, so the owner handles closing in one place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComModal } from '@/components/ComModal';
import { useT } from '@/i18n';

type ComPopupProps = {
  show: boolean;
  title?: string;
  /**
   * Governs the mask alone: when false, the close button and the modal's close request still call
   * `onClose`.
   */
  maskClosable?: boolean;
  /**
   * When false, a title still gets its head, without the button; with no title either, the head is
   * dropped.
   */
  showClose?: boolean;
  /**
   * Styles the content box, not the whole sheet. A `paddingBottom` given here replaces the one
   * that includes the safe-area inset.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onClose?: () => void;
  testID?: string;
};

/** A bottom sheet. It never hides itself: the owner turns `show` off in `onClose`. */
export function ComPopup({
  show,
  title,
  maskClosable = true,
  showClose = true,
  style,
  children,
  onClose,
  testID = 'popup',
}: ComPopupProps) {
  const t = useT();
  // The bottom inset goes into the content's padding, so the last control clears the phone's home
  // indicator while the white background still runs underneath it.
  const insets = useSafeAreaInsets();

  const handleMaskPress = () => {
    if (maskClosable) onClose?.();
  };

  const hasHead = showClose || !!title;
  return (
    <ComModal
      visible={show}
      label={title ?? ''}
      placement="sheet"
      animationType="slide"
      onClose={() => onClose?.()}
      onMaskPress={handleMaskPress}
      maskLabel={t('Cancel')}
      testID={testID}
    >
      {hasHead ? (
        <View style={styles.head}>
          <Text style={styles.title} role="heading" numberOfLines={1}>
            {title ?? ''}
          </Text>
          {showClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              testID={`${testID}.close`}
              hitSlop={8}
              style={styles.close}
              onPress={() => onClose?.()}
            >
              <MaterialCommunityIcons name="close" size={22} color={ThemeColor.gray} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.content, { paddingBottom: ThemeSize.spacePage + insets.bottom }, style]}>{children}</View>
    </ComModal>
  );
}

/**
 * Also the width of the close button and the title's padding on both sides: the title stays
 * centred and a long one is cut before it reaches the button.
 */
const HEAD_HEIGHT = 48;

const styles = StyleSheet.create({
  head: {
    height: HEAD_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColor.border,
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: ThemeSize.label,
    color: ThemeColor.black,
    paddingHorizontal: HEAD_HEIGHT,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: HEAD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { backgroundColor: ThemeColor.white, padding: ThemeSize.spacePage },
});
