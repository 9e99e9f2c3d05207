/*
 * Picks a body-fat band for a value and draws a figure for it. A caller gets a name from
 * bodyFatPictureFor and passes it to BodyFatPicture, which looks up the band's place in its list
 * and widens the body by that place. The order of both lists therefore shapes the drawings as well
 * as the lookup.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from '../../components/native/svg';

// Our own reference drawings of the body-fat bands: one figure per band,
// its waist and limbs widening with the band. Names follow the bands.

export const MALE_BODY_FAT_PICTURES = [
  { name: 'male-3-4', min: 0, max: 4 },
  { name: 'male-5-7', min: 5, max: 7 },
  { name: 'male-8-12', min: 8, max: 12 },
  { name: 'male-13-17', min: 13, max: 17 },
  { name: 'male-18-23', min: 18, max: 23 },
  { name: 'male-24-29', min: 24, max: 29 },
  { name: 'male-30-34', min: 30, max: 34 },
  { name: 'male-35-39', min: 35, max: 39 },
  { name: 'male-40', min: 40, max: 100 },
] as const;

/**
 * The first band starts at 0 and the last ends at 100, wider than their names say, and whole
 * numbers leave no gap between bands.
 */
export const FEMALE_BODY_FAT_PICTURES = [
  { name: 'female-10-13', min: 0, max: 13 },
  { name: 'female-14-17', min: 14, max: 17 },
  { name: 'female-18-23', min: 18, max: 23 },
  { name: 'female-24-28', min: 24, max: 28 },
  { name: 'female-29-33', min: 29, max: 33 },
  { name: 'female-34-37', min: 34, max: 37 },
  { name: 'female-38-41', min: 38, max: 41 },
  { name: 'female-42-45', min: 42, max: 45 },
  { name: 'female-46', min: 46, max: 100 },
] as const;

export type BodyFatPictureName =
  | (typeof MALE_BODY_FAT_PICTURES)[number]['name']
  | (typeof FEMALE_BODY_FAT_PICTURES)[number]['name'];

/** The picture set of a sex: "female" has its own, any other sex the male one. */
export const bodyFatPicturesOf = (sex: string | null | undefined) =>
  sex === 'female' ? FEMALE_BODY_FAT_PICTURES : MALE_BODY_FAT_PICTURES;

/** The picture whose band holds the value. */
export function bodyFatPictureFor(
  sex: string | null | undefined,
  value: number,
): BodyFatPictureName {
  const set = bodyFatPicturesOf(sex);
  // Bounds are whole numbers, so 13.4 would fall between two bands unrounded; rounded, it is 13.
  const rounded = Math.round(value);
  // A value above 100, or NaN, matches no band and takes the last one.
  return (set.find((p) => rounded >= p.min && rounded <= p.max) ?? set[set.length - 1]).name;
}

export function BodyFatPicture({
  name,
  width = 120,
  height = 200,
  color = '#3E98E3',
}: {
  name: BodyFatPictureName;
  width?: number;
  height?: number;
  color?: string;
}): ReactElement {
  // Test for "female" at the start, since "female" also contains "male".
  const female = name.startsWith('female');
  const set = female ? FEMALE_BODY_FAT_PICTURES : MALE_BODY_FAT_PICTURES;
  const band = set.findIndex((p) => p.name === name);
  // Band 0 gives 1 and band 8 gives 1.72, so a male waist half-width grows from 13 to 22.36; the
  // shoulders stay fixed.
  const w = 1 + band * 0.09;
  const shoulder = female ? 17 : 21;
  const hip = (female ? 19 : 15) * w;
  const waist = (female ? 11 : 13) * w;
  const limb = 4 * (1 + band * 0.06);
  // Every x is 50 plus or minus a half-width, which keeps the figure symmetric in the 100-wide
  // view box.
  const torso =
    `M${50 - shoulder} 44 Q50 38 ${50 + shoulder} 44 L${50 + waist} 92 Q${50 + hip + 2} 108 ${50 + hip} 122 ` +
    `L${50 - hip} 122 Q${50 - hip - 2} 108 ${50 - waist} 92 Z`;
  const arms =
    `M${50 - shoulder} 46 L${50 - shoulder - limb - 6} 112 L${50 - shoulder - 6} 112 L${50 - shoulder + 2} 60 Z ` +
    `M${50 + shoulder} 46 L${50 + shoulder + limb + 6} 112 L${50 + shoulder + 6} 112 L${50 + shoulder - 2} 60 Z`;
  // Legs start at y 122, the torso's lower edge, and at the same hip width, so the parts meet in
  // every band.
  const legs =
    `M${50 - hip} 122 L${50 - 4 - limb} 192 L${50 - 3} 192 L50 130 Z ` +
    `M${50 + hip} 122 L${50 + 4 + limb} 192 L${50 + 3} 192 L50 130 Z`;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" testID={`body-fat-${name}`}>
      <Path d="M39 24a11 13 0 1 0 22 0a11 13 0 1 0 -22 0z" fill={color} />
      <Path d={torso} fill={color} />
      <Path d={arms} fill={color} opacity={0.85} />
      <Path d={legs} fill={color} opacity={0.85} />
    </Svg>
  );
}
