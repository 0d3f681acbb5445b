/*
 * Builds the toolbar button for the Fibonacci help, from a url entry and a label.
 */
import { createToolbarHelpButton } from '@/components/createToolbarHelpButton';

export const Toolbar = createToolbarHelpButton({ url: '[Url] Help:Fibonacci', label: 'Help' });
