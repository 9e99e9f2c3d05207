/*
 * Makes the bundled font files usable in the browser by adding one style element with a font-face
 * rule per file. The weight is part of each family name, so the rules need no weight of their own.
 */
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import interMedium from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import interSemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2?url';
import poppinsBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import poppinsLight from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?url';
import poppinsMedium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';

// Each face gets its own family name, as the theme names them.
const FACES: [string, string][] = [
  ['Poppins-Light', poppinsLight],
  ['Poppins-Medium', poppinsMedium],
  ['Poppins-Bold', poppinsBold],
  ['Inter-Regular', interRegular],
  ['Inter-Medium', interMedium],
  ['Inter-SemiBold', interSemiBold],
  ['Inter-Bold', interBold],
];

const STYLE_ID = 'velmor-fonts';

export function registerFonts(): void {
  // Does nothing where there is no document, and the element's id marks the work as done, so
  // repeated calls add no second copy.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // With `swap`, text shows in a fallback font until the file has loaded.
  style.textContent = FACES.map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;}`,
  ).join('\n');
  document.head.appendChild(style);
}
