/*
 * Builds the page's help button from a title and a message key.
 */
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({
  title: '[Help:title] Progressions',
  message: '[Help:content] Progressions',
});
