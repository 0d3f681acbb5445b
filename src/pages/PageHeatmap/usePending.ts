import { useEffect, useState } from 'react';

/** True until one short tick after the first drawing, so the page appears before its heavy parts. */
export function usePending(delay = 10): boolean {
  const [pending, setPending] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPending(false), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return pending;
}
