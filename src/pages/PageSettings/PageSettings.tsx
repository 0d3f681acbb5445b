/*
 * Shows the settings screen and carries out what is chosen on it. Current values come from the
 * store through hooks, and a choice goes back as a dispatched action or a library call, so the
 * selectors follow the store rather than local state. A wheel change is applied at once with an
 * undo when the session's spins fit the new wheel; otherwise a dialog offers a new session.
 * Sharing and resetting run asynchronously and report through dialogs, and a reset ends in a
 * reload once its success dialog is confirmed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PageNameEnum, type RootStackParamList } from '@/navigation/PageNameEnum';
import { reloadApp } from '@/store/reloadApp';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComFollowUs } from '@/components/ComFollowUs';
import { ComSection } from '@/components/ComSection';
import { useSessionUndo } from '@/components/useSessionUndo';
import { SITE_URL } from '@/config';
import { RouletteTypeOptions } from '@/engine/RouletteNumbers';
import { fixedText, LanguageListOptions, useT } from '@/i18n';
import { appName, appVersion } from '@/platform/appInfo';
import { showDialog } from '@/components/dialog';
import { share } from '@/platform/share';
import { isWheelType, resetApp, setZeroCount } from '@/store/rouletteSlice';
import { useKeepAwake, useSetKeepAwake } from '@/store/keepAwakeSetting';
import { languageSlice } from '@/store/settingsSlices';
import { storage } from '@/storage/storage';
import { pocketsNotOn } from '@/store/spinLabels';
import { useAppDispatch, useAppSelector, selectSpins, selectZeroCount, useLibrary } from '@/store/store';
import { ComSectionItem } from './ComSectionItem';
import { ComSelector } from './ComSelector';
import { ComSwitchItem } from './ComSwitchItem';
import { feedbackMailto } from './feedbackMailto';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Settings>;

const logo = require('../../../assets/images/logo.png');

/**
 * The path is joined on directly, so SITE_URL must not end in a slash or the link gets two. This
 * same string is shared and also shown in the dialogs that stand in for the share sheet.
 */
const SHARE_URL = `${SITE_URL}/?utm_source=android&utm_medium=share`;
const PRIVACY_URL = `${SITE_URL}/privacy/?utm_source=android&utm_medium=settings`;
// The emoji form of the coffee cup, not its text form.
const COFFEE = '\u2615\uFE0F';
/**
 * Made once when the module loads and passed to the sections as it is, without going through t()
 * on each render like the other titles.
 */
const APP_SECTION = fixedText('App');
const PRIVACY_POLICY = fixedText('Privacy policy');

/**
 * Turns whatever was thrown into text for a dialog. An Error or a string counts only when it has
 * text, so new Error('') and undefined both give "Unknown error" and the dialog body is never
 * blank.
 */
const failureMessage = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Unknown error';
};

export function PageSettings(_props: Props) {
  const t = useT();
  const dispatch = useAppDispatch();
  const library = useLibrary();
  const zeroCount = useAppSelector(selectZeroCount);
  const spins = useAppSelector(selectSpins);
  const withUndo = useSessionUndo();
  const keepAwake = useKeepAwake();
  const setKeepAwake = useSetKeepAwake();
  // Nothing is shown as chosen until the stored choice is known.
  const language = useAppSelector((state) => (state.language.loaded ? state.language.value.choice : ''));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Changes the wheel only when each pocket already spun also exists on the new one. A session
  // holding "00" cannot move to a wheel with a single zero, so that choice leads to the dialog
  // instead.
  const handleWheelType = (value: number) => {
    const zero = Number(value);
    // A value that is no known wheel stops here, before the spins are checked or anything is
    // stored.
    if (!isWheelType(zero)) return;
    // The pockets found here do double duty: an empty list allows the change, and a filled one is
    // named in the dialog message.
    const missing = pocketsNotOn(spins, zero);
    if (missing.length === 0) {
      // A session without spins also lands here, since it has nothing the new wheel could lack.
      // The dispatch is wrapped so that the change can be undone.
      withUndo(t('Roulette type changed'), () => dispatch(setZeroCount(zero)));
      return;
    }
    // The session keeps its wheel: its spins would not fit the new one. A new session can start on it.
    const wheel = t(RouletteTypeOptions.find((o) => o.value === zero)?.label ?? 'American-style');
    // Nothing has changed when this opens, so Cancel needs no handler: the session and its wheel
    // simply stay as they are.
    showDialog({
      title: t('[Wheel] Lacks pockets title'),
      message: t('[Wheel] Lacks pockets', { pockets: missing.join(', '), wheel }),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('[Wheel] New session'),
          // Unlike the direct change, this passes withUndo its own way back, which returns to a
          // session by id.
          onPress: () =>
            withUndo(
              t('New session started'),
              () => library.newSession(zero),
              (id) => library.returnTo(id),
            ),
        },
      ],
    });
  };

  // Stores the choice only; the selector shows it once the store hands it back.
  const handleLanguage = (value: string) => {
    dispatch(languageSlice.actions.changed({ choice: value }));
  };

  // Outcomes other than the three tested here end silently, as there is nothing left for the
  // player to do.
  const handleShare = async () => {
    const outcome = await share({ title: 'Spinfolio', message: 'Your Roulette Game Strategist', url: SHARE_URL });
    if (outcome === 'copied') showDialog({ title: t('Link copied'), message: SHARE_URL });
    // No share sheet and no clipboard: the link itself, for the player to copy by hand.
    else if (outcome === 'unavailable' || outcome === 'failed') {
      showDialog({ title: t('Copy this link to share it'), message: SHARE_URL });
    }
  };

  // The order matters: the store is reset first, then the library and the storage are cleared one
  // after the other, and success is announced only when both have finished.
  const runReset = async () => {
    dispatch(resetApp());
    try {
      await library.clearAll();
      await storage.clear();
    } catch (error) {
      // Reached when either clearing step fails. The return keeps the success dialog, and with it
      // the reload, from following a failed reset.
      showDialog({ title: 'Error', message: failureMessage(error) });
      return;
    }
    // The reload hangs on the OK button, so the message can be read before the app restarts.
    showDialog({
      title: t('Reset Successful'),
      message: t('The app has been reset to its initial state and will now reload.'),
      buttons: [{ text: t('OK'), onPress: () => void reloadApp() }],
    });
  };

  // Only asks; nothing is erased until the destructive button starts runReset.
  const handleReset = () => {
    showDialog({
      title: t('Reset App'),
      message: t('[Confirm] Reset App'),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Reset'), style: 'destructive', onPress: () => void runReset() },
      ],
    });
  };

  // Read once per render, so the app row and the feedback subject show the same version.
  const version = appVersion();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <ComSection title={t('Game Options')}>
        <ComSelector
          label="Roulette Type"
          options={RouletteTypeOptions}
          value={zeroCount}
          onChange={handleWheelType}
          testID="settings.roulette-type"
        />
        <ComSelector
          label="Language"
          options={LanguageListOptions}
          value={language}
          onChange={handleLanguage}
          testID="settings.language"
        />
        <ComSwitchItem
          label={t('Keep Screen On')}
          desc={t('While the home page is shown')}
          value={keepAwake}
          onValueChange={setKeepAwake}
          testID="settings.keep-awake"
        />
      </ComSection>
      <ComSection title={t('Support Me')}>
        <ComSectionItem
          label="Buy me a coffee"
          iconText={COFFEE}
          page={PageNameEnum.Donation}
          testID="settings.donation"
        />
      </ComSection>
      <ComSection title={APP_SECTION}>
        <ComSectionItem label={appName()} iconImage={logo} value={version} disabled testID="settings.app" />
        <ComSectionItem
          label={t('Share with Friends')}
          icon="share-variant-outline"
          onPress={() => void handleShare()}
          testID="settings.share"
        />
        <ComSectionItem
          label={t('Feedback')}
          icon="email-outline"
          link={feedbackMailto(version)}
          testID="settings.feedback"
        />
        <ComSectionItem label={t('Help')} icon="help-circle-outline" page={PageNameEnum.Help} testID="settings.help" />
        <ComSectionItem label={PRIVACY_POLICY} icon="security" url={PRIVACY_URL} testID="settings.privacy" />
      </ComSection>
      <ComSection title={t('Storage')}>
        <ComSectionItem label={t('Reset App')} icon="autorenew" onPress={handleReset} testID="settings.reset" />
      </ComSection>
      <ComSection title={t('Follow Us')}>
        <ComFollowUs style={styles.followUs} />
      </ComSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  content: { paddingBottom: ThemeSize.spacePage },
  followUs: { padding: ThemeSize.spaceSectionPadding },
});
