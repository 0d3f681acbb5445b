import { createToolbarHelpButton } from '@/app/createToolbarHelpButton';
import { PageNameEnum } from '@/app/PageNameEnum';

export const Toolbar = createToolbarHelpButton({
  icon: 'cog-outline',
  label: 'Alert Configuration',
  onPress: (navigation) => navigation.navigate(PageNameEnum.AlertConfig),
});
