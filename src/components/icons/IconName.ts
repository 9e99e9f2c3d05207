const KEYS = [
  'arrowDown',
  'arrowUp',
  'barcode',
  'bolt',
  'bug',
  'chart',
  'chart2',
  'checkmark',
  'checkboxOff',
  'checkboxOn',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'close',
  'delete',
  'edit',
  'error',
  'externalLink',
  'eyeClose',
  'eye',
  'filterSolid',
  'flashOff',
  'flashOn',
  'gridOutline',
  'gridSolid',
  'hdrOn',
  'hdrOff',
  'history',
  'info',
  'list',
  'listDense',
  'listThin',
  'location',
  'locked',
  'macroCalories',
  'menu',
  'moreHorizontal',
  'moreVertical',
  'newReleases',
  'nightModeOff',
  'nightModeOn',
  'nutrients',
  'pencil',
  'photo',
  'plusCircle',
  'plus',
  'preferences',
  'question',
  'radioOff',
  'radioOn',
  'remove',
  'scanner',
  'search',
  'share',
  'sort',
  'success',
  'table',
  'unfavorite',
  'unlocked',
  'videoStable',
] as const;

export type IconNameKey = (typeof KEYS)[number];

const SPECIAL: Partial<Record<IconNameKey, string>> = {
  gridSolid: 'grid-four-by',
  newReleases: 'new_releases',
  photo: 'photo_select',
  table: 'table2',
};

const kebab = (key: string) => key.replace(/([A-Z])/g, '-$1').toLowerCase();

/** Key → glyph name of the Velmor glyph set. */
export const IconName: Readonly<Record<IconNameKey, string>> = Object.freeze(
  Object.fromEntries(KEYS.map((k) => [k, SPECIAL[k] ?? kebab(k)])) as Record<IconNameKey, string>,
);

export function isIconNameKey(value: unknown): value is IconNameKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(IconName, value);
}
