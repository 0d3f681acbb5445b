import { onAppHidden } from '@/platform/appHidden';
import { createAppStore } from './store';

export const { store, persistor } = createAppStore();

// Session writes trail the changes by a moment; a tab closed or an app swiped away in that moment still keeps them.
onAppHidden(() => void persistor.flush());
