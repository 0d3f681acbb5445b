/*
 * Builds the heatmap's toolbar help button from its title and message keys.
 */
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({
  title: '[Help:title] Heatmap',
  message: '[Help:content] Heatmap',
});
