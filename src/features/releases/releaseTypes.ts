/*
 * Describes release notes as data: an entry for one minor version holds an ordered list of slides,
 * and each slide states its kind. Switching on that kind narrows a slide or a block to its own
 * fields. Animations are given as loaders rather than data, so an entry can be held without
 * loading them.
 */
import type { ImageSourcePropType } from 'react-native';

/** Data of a Lottie animation; the app itself reads only its size and frame range. */
export interface AnimationData {
  w: number;
  h: number;
  ip: number;
  op: number;
  /**
   * Lets the rest of the animation pass through untouched; a reader has to narrow such a field
   * before using it.
   */
  [field: string]: unknown;
}

/** Yields a slide's animation data when it is first needed. */
export type AnimationLoader = () => Promise<AnimationData>;

export type ReleaseRowIconKey =
  | 'ai'
  | 'checkCircle'
  | 'graphVertical'
  | 'cookingWeight'
  | 'calendar'
  | 'history'
  | 'historyGlyph'
  | 'bolt'
  | 'star'
  | 'photo'
  | 'book'
  | 'goal'
  | 'info'
  | 'fast';

export type ReleaseBlockSpec =
  | { kind: 'bullets'; items: string[] }
  | { kind: 'whereToFind'; label?: string; steps: string; icon?: string }
  | { kind: 'helpLink'; label: string; url: string };

export interface HeroLayer {
  image: ImageSourcePropType;
  x: number;
  y: number;
  width: number;
  height: number;
  from?: { x?: number; y?: number; scale?: number; rotate?: number };
  delayMs?: number;
}

export interface ReleaseHero {
  width: number;
  height: number;
  layers: HeroLayer[];
}

export interface ReleaseIntroSlideSpec {
  kind: 'intro';
  eyebrow?: string;
  title: string;
  subtitle?: string;
  hero?: ReleaseHero;
  image?: ImageSourcePropType;
  description?: string;
}

export interface ReleaseFeatureSlideSpec {
  kind: 'feature';
  name: string;
  eyebrow?: string;
  title: string;
  description: string;
  /**
   * Required even beside an animation, because the still picture stands in when motion is reduced.
   */
  image: ImageSourcePropType;
  animation?: AnimationLoader;
  playback?: string;
  icon?: string;
  recap?: string;
  blocks?: ReleaseBlockSpec[];
  imageFit?: string;
  imageZoom?: number;
  imageAnchorY?: 'top' | 'center' | 'bottom' | number;
  imageMaxHeight?: number;
}

export interface ReleaseSummarySlideSpec {
  kind: 'summary';
  title: string;
  description?: string;
}

export type ReleaseSlide =
  ReleaseIntroSlideSpec | ReleaseFeatureSlideSpec | ReleaseSummarySlideSpec;

/** The release notes of one minor version, carried in the build. */
export interface ReleaseInfoEntry {
  /** Major.minor. */
  version: string;
  /**
   * Without it the summary shows no blog link.
   */
  blogUrl?: string;
  /**
   * Without it the banner falls back to its default text.
   */
  bannerText?: string;
  /**
   * Shown in this order; a deck may consist of a single slide.
   */
  slides: ReleaseSlide[];
}
