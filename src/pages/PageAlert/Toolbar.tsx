/*
 * Builds the alert page's toolbar button, a cog that opens the alert configuration page.
 */
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';
import { PageNameEnum } from '@/navigation/PageNameEnum';

export const Toolbar = createToolbarHelpButton({
  icon: 'cog-outline',
  label: 'Alert Configuration',
  onPress: (navigation) => navigation.navigate(PageNameEnum.AlertConfig),
});
