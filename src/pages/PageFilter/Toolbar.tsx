/*
 * Builds the filter's Reset button, which asks in a dialog first and resets the shared record only
 * once confirmed.
 */
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';
import { RouletteFilter } from '@/filter/RouletteFilter';
import { t } from '@/i18n';
import { showDialog } from '@/components/dialog';

export const Toolbar = createToolbarHelpButton({
  icon: 'refresh',
  label: 'Reset',
  // The texts are translated on each press, not once when the module loads.
  onPress: () =>
    showDialog({
      title: t('Confirm Reset?'),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Reset'), onPress: () => void RouletteFilter.shared().reset() },
      ],
    }),
});
