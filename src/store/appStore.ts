import { createAppStore } from './store';

export const { store, persistor } = createAppStore();
