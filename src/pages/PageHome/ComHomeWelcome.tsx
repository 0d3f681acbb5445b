import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { storage } from '@/storage/storage';
import { STORAGE_KEY_visited } from '@/storage/storageKeys';
import { WelcomeModal } from './WelcomeModal';

/** Shows the welcome dialog to a first-time player. */
export const ComHomeWelcome = memo(function ComHomeWelcome() {
  const [visible, setVisible] = useState(false);
  // Reads started before the dialog was closed must not bring it back.
  const generation = useRef(0);

  // Read once, when the page is built: the mark changes only here and through the app reset, which
  // restarts the app. Not on each spin, where it would cost a storage read and a redraw every time.
  useEffect(() => {
    const started = generation.current;
    let live = true;
    void storage.getItem(STORAGE_KEY_visited).then((visited) => {
      if (live && !visited && started === generation.current) setVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleClose = useCallback(() => {
    generation.current += 1;
    setVisible(false);
    void storage.setItem(STORAGE_KEY_visited, '1');
  }, []);

  return <WelcomeModal visible={visible} onClose={handleClose} />;
});
