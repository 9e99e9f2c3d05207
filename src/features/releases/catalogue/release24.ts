/*
 * Holds the content of the 1.24 release notes as plain data: an intro with a layered hero picture,
 * the feature slides, and a closing summary. Still pictures are imported at the top and so come
 * with the module, while animations are wrapped by the load helper, which returns a function and
 * runs the dynamic import only when that function is called. The blog address is the one value
 * that depends on the build, and it is worked out when read.
 */
import { getBuildSettings } from '../../../config';
import type { AnimationData, ReleaseInfoEntry } from '../releaseTypes';
import heroPhone from '../assets/release-24-0-hero-phone.png';
import heroMatchedColumn from '../assets/release-24-0-hero-matched-column.png';
import heroMatchPill from '../assets/release-24-0-hero-match-pill.png';
import heroFastPill from '../assets/release-24-0-hero-fast-pill.png';
import heroMealCard from '../assets/release-24-0-hero-meal-card.png';
import heroLiftedRow from '../assets/release-24-0-hero-lifted-row.png';
import dailyPlanner from '../assets/release-24-1-daily-planner.png';
import matchTracked from '../assets/release-24-2-match-tracked.png';
import fasting from '../assets/release-24-3-fasting.png';
import preciseMacros from '../assets/release-24-4-precise-macros.png';
import diaryEntries from '../assets/release-24-5-diary-entries.png';
import recipeIngredients from '../assets/release-24-6-recipe-ingredients.png';

// The animations are large: each loads in its own script when its slide first plays.
const load = (importer: () => Promise<{ default: unknown }>) => async () =>
  (await importer()).default as AnimationData;

/** The release blog post of 1.24, under the build's blog address. */
export function release24BlogUrl(): string {
  // The build setting and the path are joined with a slash, so the setting has to come without a
  // trailing one; otherwise the address would contain two in a row.
  return `${getBuildSettings().blogUrl}/planner-2`;
}

/**
 * Slides are listed in reading order, and the summary title says six because there are six slides
 * of kind 'feature'; adding or removing one means changing that title too. Hero layers are placed
 * in a 1290 by 920 space, not in screen points: the phone starts at y 81 and is 839 high, so it
 * ends exactly at 920, and the meal card at x 915 with width 375 ends at 1290. A new layer has to
 * be measured against the same space. Layer delays rise from 180 to 740 ms, with none on the
 * phone.
 */
export const RELEASE_24: ReleaseInfoEntry = {
  version: '1.24',
  // A getter, so the build settings are read on each access and not while this module is being
  // imported, when they might not be ready to answer. Copying the entry with a spread runs the
  // getter once and leaves a fixed string in the copy, so pass the object itself around if the
  // address has to follow the settings. The animation loaders are deferred in a similar way, but
  // they are functions the caller has to invoke and await.
  get blogUrl() {
    // Goes through the exported function, so the entry and direct callers of that function get the
    // same address.
    return release24BlogUrl();
  },
  bannerText: 'Introducing the new Planner 2.0!',
  slides: [
    {
      kind: 'intro',
      eyebrow: 'Introducing',
      title: 'Planner 2.0',
      subtitle: 'and Drag & Drop',
      hero: {
        width: 1290,
        height: 920,
        layers: [
          {
            image: heroPhone,
            x: 319,
            y: 81,
            width: 652,
            height: 839,
            from: { y: 60, scale: 0.96 },
          },
          {
            image: heroMatchedColumn,
            x: 62,
            y: 89,
            width: 276,
            height: 578,
            from: { x: 150, y: 20, scale: 0.7, rotate: 10 },
            delayMs: 180,
          },
          {
            image: heroMatchPill,
            x: 19,
            y: 669,
            width: 397,
            height: 209,
            from: { x: 150, y: -30, scale: 0.7, rotate: 8 },
            delayMs: 300,
          },
          {
            image: heroFastPill,
            x: 941,
            y: 184,
            width: 315,
            height: 191,
            from: { x: -150, y: 20, scale: 0.7, rotate: -8 },
            delayMs: 420,
          },
          {
            image: heroMealCard,
            x: 915,
            y: 589,
            width: 375,
            height: 327,
            from: { x: 120, scale: 0.94 },
            delayMs: 540,
          },
          {
            image: heroLiftedRow,
            x: 833,
            y: 509,
            width: 457,
            height: 256,
            from: { x: 90, y: -70, scale: 1.1, rotate: -4 },
            delayMs: 740,
          },
        ],
      },
      description:
        'Plan your check-in period day by day with the new planner, and arrange your diary and recipes just the way you like. Tap Next to see what changed.',
    },
    {
      kind: 'feature',
      name: 'Daily Planner',
      eyebrow: 'Planner 2.0',
      title: 'Daily planner',
      description:
        'See your whole check-in period at a glance, one column per day, and move calories between days while your weekly total stays on track.',
      image: dailyPlanner,
      icon: 'calendar',
      recap: 'Your check-in period, one column per day',
      blocks: [
        {
          kind: 'whereToFind',
          label: 'When can I use it?',
          steps:
            'The new planner switches on at your next check-in, when your next check-in period begins.',
          icon: 'calendar',
        },
      ],
    },
    {
      kind: 'feature',
      name: 'Match Tracked',
      eyebrow: 'Planner 2.0',
      title: 'Match to what you tracked',
      description:
        'Ate more or less than planned? Set the day to match what you tracked and the rest of the week adjusts around it.',
      image: matchTracked,
      animation: load(() => import('../assets/animations/planner-match.json')),
      icon: 'checkCircle',
      recap: 'Set a day to match exactly what you tracked',
    },
    {
      kind: 'feature',
      name: 'Fasting',
      eyebrow: 'Planner 2.0',
      title: 'Plan a fast',
      description:
        'Mark a day as a fast and its calories are spread over the other days of your week.',
      image: fasting,
      animation: load(() => import('../assets/animations/planner-fast.json')),
      icon: 'fast',
      recap: 'Plan a fast and rebalance your week',
    },
    {
      kind: 'feature',
      name: 'Precise Macros',
      eyebrow: 'Planner 2.0',
      title: 'Precise macro adjustments',
      description:
        'Fine-tune protein, carbs and fat for any day with the sliders; the planner keeps the week in balance.',
      image: preciseMacros,
      animation: load(() => import('../assets/animations/planner-adjust.json')),
      playback: 'bounce',
      icon: 'graphVertical',
      recap: 'Adjust protein, carbs, and fat per day',
    },
    {
      kind: 'feature',
      name: 'Diary Entries',
      eyebrow: 'Drag & Drop',
      title: 'Rearrange your day',
      description: 'Drag a diary entry to put it in order, or drop it into another meal.',
      image: diaryEntries,
      animation: load(() => import('../assets/animations/diary-drag.json')),
      playback: 'bounce',
      icon: 'book',
      recap: 'Drag entries to re-sort or across meals',
      blocks: [
        {
          kind: 'whereToFind',
          steps:
            'In the diary, press and hold an entry until it lifts, then drag it where you want it.',
          icon: 'book',
        },
      ],
    },
    {
      kind: 'feature',
      name: 'Recipe Ingredients',
      eyebrow: 'Drag & Drop',
      title: 'Ingredients in your order',
      description: 'Put a recipe’s ingredients and sections in the order you cook them.',
      image: recipeIngredients,
      animation: load(() => import('../assets/animations/recipe-drag.json')),
      playback: 'bounce',
      icon: 'cookingWeight',
      recap: 'Reorder ingredients and sections',
      blocks: [
        {
          kind: 'whereToFind',
          steps:
            'Open a recipe and tap Edit, then press and hold an ingredient and drag it to its place.',
          icon: 'cookingWeight',
        },
      ],
    },
    { kind: 'summary', title: 'Six things to try this week' },
  ],
};
