import { onStorageWriteFailed } from '@/storage/storage';
import { EventEnum } from './EventEnum';

type Listener = () => void;
type Subscription = { remove: () => void };

const listeners = new Map<string, Set<Listener>>();

/** The process-wide channel of named events without payload. */
export const eventBus = {
  emit(name: EventEnum | string): void {
    // Copy first: a listener may remove itself while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
  addListener(name: EventEnum | string, listener: Listener): Subscription {
    let set = listeners.get(name);
    if (!set) listeners.set(name, (set = new Set()));
    // Wrap so the same function added twice is two listeners with two handles.
    const entry: Listener = () => listener();
    set.add(entry);
    return { remove: () => void listeners.get(name)?.delete(entry) };
  },
};

// The storage layer sits below the events and only reports its failed writes; the bus announces them.
onStorageWriteFailed(() => eventBus.emit(EventEnum.STORAGE_WRITE_FAILED));
