import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({
  title: '[Help:title] Flat Wheel',
  message: '[Help:content] Flat Wheel',
});
