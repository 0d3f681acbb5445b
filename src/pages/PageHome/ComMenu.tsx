/*
 * Draws the row of round header buttons, three that navigate to a page and one that toggles the
 * drawer. The bell's dot mirrors a flag kept outside React on the shared RouletteAlert: an event
 * on the bus tells useSyncExternalStore to read the flag again, and the menu redraws if it
 * changed. Whoever changes the flag therefore has to emit ALERT_CENTER_UPDATE afterwards, or the
 * dot stays as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RouletteAlert } from '@/alert/RouletteAlert';
import { EventEnum } from '@/events/EventEnum';
import { eventBus } from '@/events/eventBus';
import { PageNameEnum, type RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { useT } from '@/i18n';

type MenuButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Set only for a button that opens and closes something; left undefined, it gives the button no
   * expanded state.
   */
  expanded?: boolean;
  children: ReactNode;
};

/**
 * The style is a function so that the pressed colour, placed last, overrides the button's own
 * while a finger is down.
 */
function MenuButton({ label, testID, onPress, expanded, children }: MenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Kept at module level because useSyncExternalStore subscribes again whenever it is given a
 * different function. The returned function ends the subscription on unmount.
 */
const subscribeAlertUpdates = (onChange: () => void) => {
  const subscription = eventBus.addListener(EventEnum.ALERT_CENTER_UPDATE, onChange);
  return () => subscription.remove();
};
/**
 * The snapshot is a plain boolean compared by value, so repeated events that leave the flag as it
 * is cause no redraw.
 */
const readHasUpdated = () => RouletteAlert.shared().hasUpdated;

/** The home header's round buttons: support, alerts (with the unseen-alerts dot), filter and the drawer. */
export const ComMenu = memo(function ComMenu() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Redraws when the unseen-alerts flag changes, not on every alert raised while it is already up.
  const hasUpdated = useSyncExternalStore(subscribeAlertUpdates, readHasUpdated);
  // Outside a drawer (in tests) there is no status to tell.
  const drawerStatus = useContext(DrawerStatusContext);

  // The dot has no text of its own, so the bell's label also names the new alerts for screen
  // readers. The drawer button is told true only for the status 'open', false for another status
  // and undefined when there is none.
  return (
    <View style={styles.menu}>
      <MenuButton
        label={t('Support Me')}
        testID="home.menu.support"
        onPress={() => navigation.navigate(PageNameEnum.Donation)}
      >
        <Text style={styles.emoji}>{'\u2615\uFE0F'}</Text>
      </MenuButton>
      <MenuButton
        label={hasUpdated ? `${t('Alert Center')}, ${t('New alerts')}` : t('Alert Center')}
        testID="home.menu.alert"
        onPress={() => navigation.navigate(PageNameEnum.Alert)}
      >
        <MaterialCommunityIcons name="bell-outline" size={18} color={ThemeColor.black} />
        {hasUpdated ? <View style={styles.dot} testID="home.menu.alert-dot" /> : null}
      </MenuButton>
      <MenuButton
        label={t('Smart Filter')}
        testID="home.menu.filter"
        onPress={() => navigation.navigate(PageNameEnum.Filter)}
      >
        <MaterialCommunityIcons name="filter-check-outline" size={18} color={ThemeColor.black} />
      </MenuButton>
      <MenuButton
        label={t('Menu')}
        testID="home.menu.drawer"
        expanded={drawerStatus === undefined ? undefined : drawerStatus === 'open'}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <MaterialCommunityIcons name="menu" size={18} color={ThemeColor.black} />
      </MenuButton>
    </View>
  );
});

/**
 * Each radius is half its side, 15.5 of 31 and 4 of 8, which makes circles. The dot is positioned
 * absolutely so that its coming and going does not shift the bell.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.bg2,
  },
  pressed: { backgroundColor: ThemeColor.grayLight },
  emoji: { fontSize: 18, lineHeight: 22 },
  dot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ThemeColor.red,
  },
});
