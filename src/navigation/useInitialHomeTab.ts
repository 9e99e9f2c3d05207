import { useEffect, useState } from 'react';
import { resolveInitialHomeTab } from './resolveInitialHomeTab';
import type { HomeTab } from './shared/routeNames';

/** The initial tab, decided once per mount; null while an asynchronous read runs. */
export function useInitialHomeTab(): HomeTab | null {
  const [decided] = useState<HomeTab | Promise<HomeTab>>(() => resolveInitialHomeTab());
  const [tab, setTab] = useState<HomeTab | null>(() =>
    typeof decided === 'string' ? decided : null,
  );
  useEffect(() => {
    if (typeof decided === 'string') return;
    let live = true;
    void decided.then((value) => {
      if (live) setTab(value);
    });
    return () => {
      live = false;
    };
  }, [decided]);
  return tab;
}
