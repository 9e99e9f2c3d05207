export {
  APPLICATION_ID,
  externalLinks,
  getStoreReviewFallbackUrl,
  getStoreReviewUrl,
  openLink,
  openStoreReview,
} from './externalLinks';
export type { ExternalLink } from './externalLinks';
