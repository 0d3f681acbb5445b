import { createToolbarHelpButton } from '@/app/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({ icon: 'refresh', label: 'Reset' });
