import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

export interface ToastOverlayConfig {
  bottomOffset: number;
}

export const DEFAULT_TOAST_OVERLAY: ToastOverlayConfig = Object.freeze({ bottomOffset: 56 });

interface OverlayRegistry {
  register(config: ToastOverlayConfig): () => void;
  effective: ToastOverlayConfig;
}

const ToastOverlayContext = createContext<OverlayRegistry | null>(null);

export function ToastOverlayProvider({ children }: { children?: ReactNode }) {
  const [configs, setConfigs] = useState<ToastOverlayConfig[]>([]);
  const register = useCallback((config: ToastOverlayConfig) => {
    setConfigs((list) => [...list, config]);
    return () => setConfigs((list) => list.filter((c) => c !== config));
  }, []);
  const value = useMemo(
    () => ({ register, effective: configs[configs.length - 1] ?? DEFAULT_TOAST_OVERLAY }),
    [register, configs],
  );
  return <ToastOverlayContext.Provider value={value}>{children}</ToastOverlayContext.Provider>;
}

/** Moves the toasts while the calling screen is mounted; the argument is read once. */
export function useToastOverlay(config: ToastOverlayConfig): void {
  const registry = useContext(ToastOverlayContext);
  const register = registry?.register;
  const [initial] = useState(config);
  useEffect(() => register?.(initial), [register, initial]);
}

export function useToastOverlayConfig(): ToastOverlayConfig {
  return useContext(ToastOverlayContext)?.effective ?? DEFAULT_TOAST_OVERLAY;
}
