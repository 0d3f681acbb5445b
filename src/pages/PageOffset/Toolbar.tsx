/*
 * Builds the Offset page's help button from its title and message.
 */
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({
  title: '[Help:title] Offset',
  message: '[Help:content] Offset',
});
