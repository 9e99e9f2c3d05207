/*
 * Keeps the macro summary's display mode in the stored diary settings, a JSON object shared with
 * other members. Unusable stored data counts as empty settings, so reading falls back to
 * 'consumed'.
 */
import { useCallback, useState } from 'react';
import { DIARY_SETTINGS_KEY, storage } from '../../../core/storage';
import type { DiaryMacroDisplayMode } from './hudMacros';

function readSettings(): Record<string, unknown> {
  const raw = storage.getString(DIARY_SETTINGS_KEY);
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    // `JSON.parse` also accepts null, arrays and plain values, which can't be spread as settings.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function readDiaryMacroDisplayMode(): DiaryMacroDisplayMode {
  const mode = readSettings().macroSummaryDisplayType;
  return mode === 'remaining' || mode === 'consumed' ? mode : 'consumed';
}

/** Stores the mode; the entry's other members stay as they are. */
export function writeDiaryMacroDisplayMode(mode: DiaryMacroDisplayMode): void {
  // Rereads the settings first, so members changed since the screen opened survive.
  storage.set(
    DIARY_SETTINGS_KEY,
    JSON.stringify({ ...readSettings(), macroSummaryDisplayType: mode }),
  );
}

/** The screen's own copy of the stored mode, read once when the screen opens. */
export function useDiaryMacroDisplayMode() {
  const [displayMode, setMode] = useState<DiaryMacroDisplayMode>(readDiaryMacroDisplayMode);
  const setDisplayMode = useCallback((mode: DiaryMacroDisplayMode) => {
    // State changes first, then storage; other mounted users of this hook are not told.
    setMode(mode);
    writeDiaryMacroDisplayMode(mode);
  }, []);
  return { displayMode, setDisplayMode };
}
