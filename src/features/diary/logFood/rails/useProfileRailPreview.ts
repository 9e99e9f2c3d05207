import { useCallback, useState } from 'react';
import { Logger } from '../../../../core/logger/Logger';
import { PROFILE_RAIL_PREVIEW_KEY, storage } from '../../../../core/storage';

/** The stored preview setting; on while never stored. */
export function readProfileRailPreview(): boolean {
  try {
    return storage.getBoolean(PROFILE_RAIL_PREVIEW_KEY) ?? true;
  } catch (error) {
    Logger.Instance.warn('Reading the rail preview setting failed', { error });
    return true;
  }
}

export function writeProfileRailPreview(value: boolean): void {
  try {
    storage.set(PROFILE_RAIL_PREVIEW_KEY, value);
  } catch (error) {
    Logger.Instance.warn('Storing the rail preview setting failed', { error });
  }
}

/** This view's copy of the preview setting, read once when it first shows. */
export function useProfileRailPreview(): {
  previewing: boolean;
  setPreviewing: (value: boolean) => void;
} {
  const [previewing, setLocal] = useState(readProfileRailPreview);
  const setPreviewing = useCallback((value: boolean) => {
    setLocal(value);
    writeProfileRailPreview(value);
  }, []);
  return { previewing, setPreviewing };
}
