import { HeaderHeightContext } from '@react-navigation/elements';
import { CardAnimationContext } from '@react-navigation/stack';
import { useContext } from 'react';
import type { LaidOutSize } from './useLaidOutSize';

/**
 * The size the stack gives a page under its header, known before the page is laid out (null outside a card of the
 * stack): a page drawn from its size can be drawn whole in its first pass, its layout then only confirming it.
 */
export function usePageArea(): LaidOutSize | null {
  const card = useContext(CardAnimationContext);
  const header = useContext(HeaderHeightContext) ?? 0;
  const screen = card?.layouts.screen;
  return screen && screen.width > 0 && screen.height > header
    ? { width: screen.width, height: screen.height - header }
    : null;
}
