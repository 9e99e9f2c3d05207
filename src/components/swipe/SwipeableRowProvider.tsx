/*
 * Shares one set of close callbacks among the rows below a provider, so a row released open can
 * shut the others. A row adds its callback in an effect and withdraws it by calling the function
 * it got back.
 */
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

export type CloseRow = () => void;

interface SwipeRegistry {
  register(close: CloseRow): () => void;
  closeOthers(close: CloseRow): void;
  closeAll(): void;
}

const noop = () => {};
/**
 * Without a provider a row still works: it registers nowhere and closes nobody.
 */
const OUTSIDE: SwipeRegistry = { register: () => noop, closeOthers: noop, closeAll: noop };
const SwipeRegistryContext = createContext<SwipeRegistry>(OUTSIDE);

/** Keeps at most one row of a list open. */
export function SwipeableRowProvider({ children }: { children?: ReactNode }) {
  const rows = useRef(new Set<CloseRow>());
  const register = useCallback((close: CloseRow) => {
    rows.current.add(close);
    return () => {
      rows.current.delete(close);
    };
  }, []);
  // Matched by identity, so a row must pass the very function it registered.
  const closeOthers = useCallback(
    (close: CloseRow) => rows.current.forEach((c) => c !== close && c()),
    [],
  );
  const closeAll = useCallback(() => rows.current.forEach((c) => c()), []);
  const value = useMemo(
    () => ({ register, closeOthers, closeAll }),
    [register, closeOthers, closeAll],
  );
  return <SwipeRegistryContext.Provider value={value}>{children}</SwipeRegistryContext.Provider>;
}

export function useSwipeRegistry(): SwipeRegistry {
  return useContext(SwipeRegistryContext);
}

export function useCloseAllSwipeableRows(): () => void {
  return useContext(SwipeRegistryContext).closeAll;
}
