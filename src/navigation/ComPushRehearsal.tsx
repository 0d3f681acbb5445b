import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import type { Stack } from './rehearsalStack';

export type PushRehearsalProps = {
  /** How the stack shows a page: its header and right-hand button, as a page of the app has them. */
  options: StackNavigationOptions;
  layout?: ComponentProps<typeof Stack.Screen>['layout'];
};

/** Nothing to rehearse on a phone: its code is compiled ahead of time. */
export function ComPushRehearsal(_props: PushRehearsalProps) {
  return null;
}
