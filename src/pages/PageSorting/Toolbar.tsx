/*
 * Builds the sorting page's toolbar with its help title and message.
 */
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({
  title: '[Help:title] Sorting',
  message: '[Help:content] Sorting',
});
