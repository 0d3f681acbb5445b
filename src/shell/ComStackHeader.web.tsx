import { getDefaultHeaderHeight, getHeaderTitle } from '@react-navigation/elements';
import { StackActions, useTheme } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { Asset } from 'expo-asset';
import { useRef, useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cached } from '@/components/cached';
import { viewProps } from '@/components/plainElements';

// The stack's own header in the browser, drawn as it draws it (the same elements, styles and names) without its
// animated views, its measuring of the title and its image loader: a page opens some 40 ms sooner on a slow phone.
// Its title, back link and right-hand button behave as the stack's do; its boxes are plain elements with the class
// names and style react-native-web gives its views.

// The stack's back arrow, tinted as its image is (a filter filling the arrow's shape with the tint).
const backArrowUri = () =>
  cached('stack-header|back-arrow', () =>
    String(Asset.fromModule(require('@react-navigation/elements/lib/module/assets/back-icon.png')).uri),
  );

const HIDDEN: CSSProperties = { position: 'absolute', height: 0, visibility: 'hidden', width: 0 };
const PRESSED_OPACITY = 0.3;
const RELEASE_MS = 200;
// Clicks in a row on the back link within this time go back once, as the stack's header does.
const BACK_THROTTLE_MS = 50;

export function ComStackHeader({ back, layout, options, route, navigation }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { colors, fonts } = useTheme();
  const [pressed, setPressed] = useState(false);
  const lastBack = useRef(-Infinity);
  const tint = options.headerTintColor ?? colors.text;
  const height = getDefaultHeaderHeight(layout, false, insets.top);
  const Right = options.headerRight;
  const right = Right ? Right({ tintColor: tint, canGoBack: Boolean(back) }) : null;

  const goBack = () => {
    const now = Date.now();
    if (now - lastBack.current < BACK_THROTTLE_MS) return;
    lastBack.current = now;
    requestAnimationFrame(() => {
      if (navigation.isFocused() && navigation.canGoBack()) {
        navigation.dispatch({ ...StackActions.pop(), source: route.key });
      }
    });
  };
  // A click with a modifier key, another button or another target is the browser's (a new tab, a new window).
  const handlePress = (e: {
    metaKey?: boolean;
    altKey?: boolean;
    ctrlKey?: boolean;
    shiftKey?: boolean;
    button?: number;
    preventDefault?: () => void;
  }) => {
    if (e.metaKey || e.altKey || e.ctrlKey || e.shiftKey || (e.button != null && e.button !== 0)) return;
    e.preventDefault?.();
    goBack();
  };

  // Headers of one tint share the filter's name: the same filter either way.
  const tintId = `stack-header-tint-${tint.replace(/[^a-zA-Z0-9]/g, '')}`;
  const arrow: CSSProperties = {
    position: 'absolute',
    inset: 0,
    backgroundImage: `url("${backArrowUri()}")`,
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    filter: `url("#${tintId}")`,
  };

  return (
    <div {...box('box-none', { height })}>
      <div {...box('box-none', StyleSheet.absoluteFill)}>
        <div
          {...box('auto', [
            styles.background,
            { backgroundColor: colors.card, borderBottomColor: colors.border },
            options.headerStyle as object,
          ])}
        />
      </div>
      <div {...box('none', { height: insets.top })} />
      <div {...box('box-none', styles.content)}>
        <div {...box('box-none', [styles.start, { marginStart: insets.left }])}>
          {back ? (
            <Pressable
              accessible
              role="link"
              // A link to the page below, so the browser can open it elsewhere.
              {...({ href: back.href } as object)}
              aria-label={options.headerBackAccessibilityLabel ?? 'Go back'}
              testID={options.headerBackTestID}
              onPress={handlePress as never}
              onPressIn={() => setPressed(true)}
              onPressOut={() => setPressed(false)}
              hitSlop={HIT_SLOP}
              style={[
                { cursor: 'pointer', opacity: pressed ? PRESSED_OPACITY : 1 } as object,
                !pressed && styles.release,
                styles.button,
                styles.back,
              ]}
            >
              <div {...box(null, styles.icon)}>
                <div style={arrow} />
                <svg style={HIDDEN}>
                  <defs>
                    <filter id={tintId}>
                      <feFlood floodColor={tint} />
                      <feComposite in2="SourceAlpha" operator="in" />
                    </filter>
                  </defs>
                </svg>
              </div>
            </Pressable>
          ) : null}
        </div>
        <div
          {...box('box-none', [
            styles.title,
            { maxWidth: layout.width - ((back ? 52 : 16) + (right ? 52 : 16) + insets.left - insets.right) },
            back ? { marginStart: 4 } : { marginHorizontal: 16 },
          ])}
        >
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[{ color: tint }, fonts.medium, styles.titleText]}
          >
            {getHeaderTitle(options, route.name)}
          </Text>
        </div>
        <div {...box('box-none', [styles.end, styles.expand, { marginEnd: insets.right }])}>{right}</div>
      </div>
    </div>
  );
}

const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

type PointerEvents = 'auto' | 'box-none' | 'none';

/** A view's element as react-native-web draws it: its style, then its `pointerEvents` as a style of its own. */
const box = (pointerEvents: PointerEvents | null, style: StyleProp<ViewStyle>) =>
  viewProps([style, pointerEvents && pointerStyles[pointerEvents]]);

// Browser-only style properties, which the phone's style types do not know.
const web = (style: Record<string, string>) => style as object;

const pointerStyles = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});

const styles = StyleSheet.create({
  background: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center' },
  titleText: { fontSize: 18 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderRadius: 10 },
  back: { paddingHorizontal: 0, minWidth: StyleSheet.hairlineWidth, marginVertical: 3, marginHorizontal: 11 },
  release: web({
    transitionProperty: 'opacity',
    transitionDuration: `${RELEASE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  }),
  icon: { width: 24, height: 24, margin: 3, marginEnd: 3, overflow: 'hidden' },
});
