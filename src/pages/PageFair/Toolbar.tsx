/*
 * Makes the toolbar's help button from a title and a message.
 */
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({
  title: '[Help:title] Fair',
  message: '[Help:content] Fair',
});
