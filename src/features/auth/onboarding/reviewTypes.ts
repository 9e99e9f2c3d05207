/**
 * Types for the onboarding reviews: a closed set of sources, and one record whose fields after the
 * quote are all optional.
 */
export type ReviewSource = 'appStore' | 'playStore' | 'velmor' | 'verified' | 'none';

export interface OnboardingReview {
  id: string;
  kind: 'review' | 'testimonial';
  name: string;
  date: string;
  dateISO: string;
  quote: string;
  headline?: string;
  weightLostLabel?: string;
  rating?: number;
  source?: ReviewSource;
  avatarColor?: string;
  avatarFile?: string;
  country?: string;
  verifiedLabel?: string;
}
