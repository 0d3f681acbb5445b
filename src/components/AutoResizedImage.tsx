/*
 * Draws a picture across the page width and derives its height from a width-to-height ratio held
 * in state. A packaged picture's ratio is looked up during render, while a single address is
 * measured in an effect whose result a later render takes over. Until a ratio is learnt the
 * picture is square, and a ratio already learnt outlives a change of source.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { ThemeSize } from '@/theme/ThemeSize';
import { useWindowSize } from '@/theme/windowSize';

type AutoResizedImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Gives undefined for a missing or zero dimension as well as for a failed lookup, so a caller
 * never divides by 0.
 */
const packageRatio = (source: number): number | undefined => {
  try {
    const { width, height } = Asset.fromModule(source);
    return width && height ? width / height : undefined;
  } catch {
    return undefined;
  }
};

/** A picture as wide as the page, as high as its own proportions make it. */
export function AutoResizedImage({ source, style, accessibilityLabel, testID }: AutoResizedImageProps) {
  const window = useWindowSize();
  const [ratio, setRatio] = useState(() => (typeof source === 'number' && packageRatio(source)) || 1);

  // A packaged picture's ratio is known at once; a picture by address is measured once loaded.
  const [measured, setMeasured] = useState<{ source: ImageSourcePropType; ratio: number } | null>(null);
  const known = typeof source === 'number' ? packageRatio(source) : undefined;
  // Setting state during render makes React render again at once; the inequality test is what ends
  // that loop.
  if (known && known !== ratio) setRatio(known);
  // The measurement carries its source, so one taken for an earlier picture is not applied to the
  // present one.
  if (measured && measured.source === source && measured.ratio !== ratio) setRatio(measured.ratio);

  useEffect(() => {
    if (typeof source === 'number') return undefined;
    if (!source || Array.isArray(source) || typeof source !== 'object' || !('uri' in source)) return undefined;
    let current = true;
    Image.getSize(
      source.uri ?? '',
      (width, height) => {
        // A late answer for a replaced source is dropped, and so is a zero size, which would give
        // an unusable ratio.
        if (current && width > 0 && height > 0) setMeasured({ source, ratio: width / height });
      },
      // A picture whose size cannot be learnt keeps the ratio it has.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [source]);

  const width = window.width - 2 * ThemeSize.spacePage;
  return (
    <View style={[styles.box, { width }]}>
      <Image
        source={source}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        testID={testID}
        style={[{ width, height: width / ratio }, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
