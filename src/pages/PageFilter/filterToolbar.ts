import type { ToolbarHelpButtonDescription } from '@/components/createToolbarHelpButton';
import { showDialog } from '@/components/dialog';
import { RouletteFilter } from '@/filter/RouletteFilter';
import { t } from '@/i18n';

/** The filter page's header button: back to the default settings, once the player confirms. */
export const FILTER_TOOLBAR: ToolbarHelpButtonDescription = {
  icon: 'refresh',
  label: 'Reset',
  onPress: () =>
    showDialog({
      title: t('Confirm Reset?'),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Reset'), onPress: () => void RouletteFilter.shared().reset() },
      ],
    }),
};
