import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';
import { ComDrawerEntries } from './ComDrawerEntries';
import { ComDrawerPanel } from './ComDrawerPanel';
import { useDrawnOnce } from './useDrawnOnce';

/**
 * The drawer's panel. Until it is first drawn (see useDrawnOnce) only its empty frame is: the entries' code,
 * with the new-session prompt it opens, is then loaded only once the home page is up.
 */
function DrawerMenus(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const drawn = useDrawnOnce(open);
  if (!drawn) return <ComDrawerPanel open={false}>{null}</ComDrawerPanel>;
  return <ComDrawerEntries {...props} open={open} />;
}

// The drawer draws its panel again whenever its frame changes, as when a page is pushed over the home page and the
// home page's card is hidden; the panel reads only the drawer's navigation and state.
export const ComDrawerMenus = memo(
  DrawerMenus,
  (before, after) => before.navigation === after.navigation && before.state === after.state,
);
