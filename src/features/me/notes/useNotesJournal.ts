import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { composeNotesFeed } from 'velmor-core/analytics';
import type { NoteFeedItem } from 'velmor-core/analytics';
import { todayString } from '../../../core/dates/dates';
import { Logger } from '../../../core/logger/Logger';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { dayAfter, firstWindowCursor, loadMoreCursor, mergeOlderItems } from './notesJournal';
import { fetchLatestOlderNoteDate, fetchNoteDateBounds, fetchNotesWindowData } from './notesWindow';

/** The journal's state: the first window, older steps on request, a re-read on focus. */
export function useNotesJournal() {
  const weightUnit = usePreferencesStore((state) => state.weightUnit);
  const energyUnit = usePreferencesStore((state) => state.energyUnit);
  const macroCaloriesEnabled = usePreferencesStore((state) => state.macroCaloriesEnabled);
  const [items, setItems] = useState<NoteFeedItem[]>([]);
  const [oldestDate, setOldestDate] = useState<string | null>(null);
  const [cursor, setCursor] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  // Each first load gets a number; a "Load more" remembers the one it started under.
  const generation = useRef(0);
  // The number of the first load whose window is on screen; while a newer one
  // runs (a unit change), a refresh would bring back the range it replaces.
  const shownGeneration = useRef(0);
  const state = useRef({ cursor, oldestDate });
  state.current = { cursor, oldestDate };

  const windowItems = useCallback(
    async (upper: string | null, lower: string) =>
      composeNotesFeed(
        await fetchNotesWindowData(upper, lower, macroCaloriesEnabled),
        weightUnit,
        energyUnit,
        new Date(),
      ),
    [macroCaloriesEnabled, weightUnit, energyUnit],
  );

  useEffect(() => {
    const mine = ++generation.current;
    let alive = true;
    setLoading(true);
    void (async () => {
      try {
        const bounds = await fetchNoteDateBounds();
        const first = firstWindowCursor(todayString(), bounds.latestDate);
        const loaded = await windowItems(null, first);
        if (!alive || mine !== generation.current) return;
        shownGeneration.current = mine;
        setOldestDate(bounds.oldestDate);
        setCursor(first);
        setItems(loaded);
        setLoadedOnce(true);
      } catch (error) {
        Logger.Instance.warn(`NotesScreen: initial load failed: ${String(error)}`);
      } finally {
        if (alive && mine === generation.current) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [windowItems]);

  useFocusEffect(
    useCallback(() => {
      if (!loadedOnce) return;
      let focused = true;
      const from = state.current.cursor;
      const mine = generation.current;
      if (from === null || shownGeneration.current !== mine) return;
      void (async () => {
        try {
          const bounds = await fetchNoteDateBounds();
          const loaded = await windowItems(null, from);
          if (!focused || mine !== generation.current) return;
          setOldestDate(bounds.oldestDate);
          setCursor(from);
          setItems(loaded);
        } catch (error) {
          Logger.Instance.warn(`NotesScreen: focus refresh failed: ${String(error)}`);
        }
      })();
      return () => {
        focused = false;
      };
    }, [loadedOnce, windowItems]),
  );

  const loadMore = useCallback(async () => {
    const { cursor: from, oldestDate: oldest } = state.current;
    if (!oldest || from === null) return;
    const mine = generation.current;
    setLoadingMore(true);
    try {
      const older = await fetchLatestOlderNoteDate(from);
      if (older === null) return;
      const next = loadMoreCursor(older, oldest);
      const loaded = await windowItems(dayAfter(older), next);
      // A step that ends after a newer first load (a unit change) would add old texts: drop it.
      if (loaded.length === 0 || mine !== generation.current) return;
      setCursor(next);
      setItems((current) => mergeOlderItems(current, loaded));
    } catch {
      // The link comes back; list and cursor stay.
    } finally {
      setLoadingMore(false);
    }
  }, [windowItems]);

  const hasMore = oldestDate !== null && cursor !== null && oldestDate < cursor;
  return { items, loading, loadingMore, loadedOnce, hasMore, loadMore };
}
