import { createToolbarHelpButton } from '@/app/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({ url: '[Url] Help:Fibonacci', label: 'Help' });
