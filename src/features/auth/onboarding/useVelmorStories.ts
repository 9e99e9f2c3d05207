/*
 * Loads stories from a list of feeds, tried one after another. The loader turns every failure into
 * an empty list, so the hook needs no rejection path and settles on either success or empty.
 */
import { useEffect, useState } from 'react';
import { VELMOR_BLOG_FEED_URL, VELMOR_STORIES_FEED_URL } from './copy';
import { parseVelmorStories, type VelmorStory } from './parseVelmorStories';

export const MAX_STORIES = 10;
export const STORIES_EMPTY_MESSAGE = 'Stories will be available soon.';

export interface VelmorStoriesState {
  status: 'loading' | 'success' | 'empty';
  stories: VelmorStory[];
  error: string | null;
}

/** The first feed that yields stories; a plain request, never through the API client. */
export async function loadVelmorStories(
  feeds: readonly string[] = [VELMOR_STORIES_FEED_URL, VELMOR_BLOG_FEED_URL],
): Promise<VelmorStory[]> {
  for (const url of feeds) {
    try {
      const reply = await fetch(url);
      // An error status, a text without stories and a thrown error all lead on to the next feed.
      if (!reply.ok) continue;
      const stories = parseVelmorStories(await reply.text());
      if (stories.length > 0) return stories;
    } catch {
      // The next feed, silently.
    }
  }
  return [];
}

export function useVelmorStories(enabled = true): VelmorStoriesState {
  const [state, setState] = useState<VelmorStoriesState>({
    status: 'loading',
    stories: [],
    error: null,
  });
  useEffect(() => {
    if (!enabled) return undefined;
    // Cleared by the cleanup, so a result that arrives after unmount or a change of `enabled` is
    // dropped, though the request itself runs on.
    let live = true;
    void loadVelmorStories().then((stories) => {
      if (!live) return;
      setState(
        stories.length > 0
          ? { status: 'success', stories: stories.slice(0, MAX_STORIES), error: null }
          : { status: 'empty', stories: [], error: STORIES_EMPTY_MESSAGE },
      );
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  return state;
}
