/*
 * Holds the texts, counter targets and feed addresses of the onboarding page, and passes on a few
 * names from its neighbours.
 */
import { getBuildSettings } from '../../../config';

export const WHY_VELMOR_COPY = {
  titleLine1: 'Targets that move',
  titleLine2: 'with your week.',
  subtitle: 'Velmor reviews each week and tunes your targets to how it went.',
  ctaText: 'Get Velmor',
} as const;

/**
 * The order decides each line's icon, and each text is also its React key, so no two may be equal.
 */
export const WHY_VELMOR_BULLETS: readonly string[] = [
  'Keep your strength while you lean out.',
  'Targets follow the way you really eat.',
  'See a stall early and get past it.',
  'A weekly check-in keeps you on course.',
  'Ask a coach in the app whenever you like.',
];

export const COMMUNITY_POUNDS_LOST_TARGET = 750_000;
export const AVERAGE_RATING_TARGET = 4.6;
export const POUNDS_DURATION_MS = 3_200;
export const RATING_DURATION_MS = 1_800;

/**
 * Called while this module loads, so the build settings must be readable by the first import.
 */
const site = () => `https://${getBuildSettings().webSiteHost}`;
export const VELMOR_STORIES_FEED_URL = `${site()}/feeds/stories.xml`;
export const VELMOR_BLOG_FEED_URL = `${site()}/feeds/news.xml`;

export { LAUREL_WREATH_BRANCH_PATHS } from './laurelPaths';
export { WHY_VELMOR_REVIEWS } from './reviewList';
export { getInitials } from './reviews';
