/*
 * Gathers the bundled pictures under names the app can import, pairing a dark and a light file
 * wherever the picture depends on the colour scheme.
 */
import avatar from './avatar.png';
import recipeDefaultDark from './recipe_default_dark.jpg';
import recipeDefaultLight from './recipe_default_light.jpg';
import recipeThumbDark from './recipe_default_thumb_dark.jpg';
import recipeThumbLight from './recipe_default_thumb_light.jpg';
import errorDark from './sliderThumb/slider_thumb_error_dark.png';
import errorLight from './sliderThumb/slider_thumb_error_light.png';
import carbsDark from './sliderThumb/slider_thumb_carbs_dark.png';
import carbsLight from './sliderThumb/slider_thumb_carbs_light.png';
import fatDark from './sliderThumb/slider_thumb_fat_dark.png';
import fatLight from './sliderThumb/slider_thumb_fat_light.png';
import defaultDark from './sliderThumb/slider_thumb_default_dark.png';
import defaultLight from './sliderThumb/slider_thumb_default_light.png';

export const avatarPlaceholder = avatar;
/**
 * Small recipe pictures; the keys match the grid set below, so one scheme name picks from either.
 */
export const recipeThumbPlaceholders = { dark: recipeThumbDark, light: recipeThumbLight };
/**
 * Built from the files without "thumb" in their name.
 */
export const recipeGridPlaceholders = { dark: recipeDefaultDark, light: recipeDefaultLight };
/**
 * Looked up by kind first and scheme second, as in sliderThumbs.fat.dark.
 */
export const sliderThumbs = {
  error: { dark: errorDark, light: errorLight },
  carbs: { dark: carbsDark, light: carbsLight },
  fat: { dark: fatDark, light: fatLight },
  default: { dark: defaultDark, light: defaultLight },
};
