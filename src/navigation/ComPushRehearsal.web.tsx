import { createNavigationContainerRef, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PushRehearsalProps } from './ComPushRehearsal';
import { Stack } from './rehearsalStack';

// A page's first opening after a load ran the stack's card, header and view code for the first time: the browser
// compiled it and gathered its types while the player waited (about a third of the opening on a slow phone). Once
// the home page is drawn, a stack of the same code pushes an empty page in an element outside the document, then
// goes away: the player's first opening runs that code as a second one does. Nothing of it is seen, read out,
// linked to the address bar or named in the tab.

// react-dom comes with react-native-web in the browser; the project carries no types for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal(children: ReactNode, host: Element): ReactNode };

type Stage = 'waiting' | 'shown' | 'pushed' | 'done';

const idle = (then: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(then, { timeout: 3_000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(then, 200);
  return () => clearTimeout(id);
};

// Once the home page's first frame is drawn, not at the first idle moment: that comes after the start's own
// work, when a player may already be opening a page.
const afterFrame = (then: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

const Empty = () => <View />;

export function ComPushRehearsal({ options, layout }: PushRehearsalProps) {
  const [stage, setStage] = useState<Stage>('waiting');
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  const [ref] = useState(() => createNavigationContainerRef<{ Rest: undefined; Page: undefined }>());

  useEffect(() => {
    if (!host || stage === 'shown' || stage === 'done') return undefined;
    // Drawn as transitions, which a tap goes ahead of; the rehearsal goes away in an idle moment.
    if (stage === 'waiting') return afterFrame(() => startTransition(() => setStage('shown')));
    return idle(() => setStage('done'));
  }, [host, stage]);

  if (!host || stage === 'waiting' || stage === 'done') return null;
  const push = () =>
    startTransition(() => {
      if (ref.isReady()) ref.navigate('Page');
      setStage('pushed');
    });
  return createPortal(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }} onReady={push}>
        <Stack.Navigator initialRouteName="Rest">
          <Stack.Screen name="Rest" component={Empty} options={{ headerShown: false }} />
          <Stack.Screen name="Page" component={Empty} options={options} layout={layout} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    host,
  );
}
