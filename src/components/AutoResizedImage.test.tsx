/*
 * Checks the drawn size of a picture for each way its proportions can become known: measured by
 * address, read from a packaged asset, or not learnt at all. Image.getSize and Asset.fromModule
 * are replaced by spies, so the sizes are fixed and nothing is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Image, StyleSheet } from 'react-native';
import { WIDTH } from '@/theme/windowSize';
import { AutoResizedImage } from './AutoResizedImage';

/**
 * Flattening merges the component's style array, so the size can be read as one object.
 */
const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('picture').props.style);
  return { width, height };
};

describe('AutoResizedImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a picture twice as wide as high at the page width and half that height', async () => {
    // The spy answers inside the effect itself; the empty async act that follows lets the
    // resulting state updates settle before the size is read.
    jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => ok(800, 400));
    render(<AutoResizedImage source={{ uri: 'https://example.com/p.png' }} testID="picture" />);
    await act(async () => undefined);
    expect(drawnSize()).toEqual({ width: WIDTH - 24, height: (WIDTH - 24) / 2 });
  });

  it('takes a package picture’s proportions at once', () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ width: 300, height: 600 } as Asset);
    render(<AutoResizedImage source={7} testID="picture" />);
    expect(drawnSize()).toEqual({ width: WIDTH - 24, height: (WIDTH - 24) * 2 });
  });

  it.each([
    ['an address whose size cannot be learnt', { uri: 'https://example.com/missing.png' }],
    ['an empty address', { uri: '' }],
  ])('draws %s square', async (_, source) => {
    // With no measurement the ratio stays at its starting 1, which makes the height equal the
    // width.
    jest.spyOn(Image, 'getSize').mockImplementation((_, __, fail) => fail?.(new Error('no picture')));
    render(<AutoResizedImage source={source} testID="picture" />);
    await act(async () => undefined);
    expect(drawnSize()).toEqual({ width: WIDTH - 24, height: WIDTH - 24 });
    expect(Image.getSize).toHaveBeenCalledWith(source.uri, expect.any(Function), expect.any(Function));
  });

  it('keeps the last known proportions when the new address fails', async () => {
    // Answers the first address only, with 400 by 100, a ratio of 4. The second address fails, so
    // the height must still be a quarter of the width.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementationOnce((_, ok) => ok(400, 100));
    const { rerender } = render(<AutoResizedImage source={{ uri: 'https://example.com/a.png' }} testID="picture" />);
    await act(async () => undefined);
    getSize.mockImplementation((_, __, fail) => fail?.(new Error('404')));
    rerender(<AutoResizedImage source={{ uri: 'https://example.com/b.png' }} testID="picture" />);
    await act(async () => undefined);
    expect(drawnSize()).toEqual({ width: WIDTH - 24, height: (WIDTH - 24) / 4 });
  });
});
