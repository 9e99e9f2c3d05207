/*
 * Maps the icon keys used in release data to components that accept the same width, height and
 * isDark props. Most entries are duotone drawings used directly, while two small wrappers adapt
 * icons that need a theme colour. Callers go through releaseRowIcon, which turns an unknown key
 * into null so that they can choose their own fallback.
 */
import type { ReactElement } from 'react';
import {
  DuotoneAI,
  DuotoneBolt,
  DuotoneBook,
  DuotoneCalendar,
  DuotoneCheckCircle,
  DuotoneForkAndKnifeSlash,
  DuotoneGoal,
  DuotoneGraphVertical,
  DuotoneHistory,
  DuotoneInfo,
  DuotoneStar,
} from '../../../assets/duotone';
import { DuotoneCookingWeight } from '../../../assets/duotone/DuotoneCookingWeight';
import { DuotonePhoto } from '../../../assets/duotone/DuotonePhoto';
import { Icon } from '../../../components';
import { useTheme } from '../../../theme';
import type { ReleaseRowIconKey } from '../releaseTypes';

export interface RowIconProps {
  width?: number;
  height?: number;
  isDark?: boolean;
}

/**
 * Icon takes a single size, so width wins over height, with 24 when neither is given. isDark is
 * not needed because the colour already follows the theme.
 */
function HistoryGlyph({ width, height }: RowIconProps) {
  const theme = useTheme();
  return <Icon name="history" size={width ?? height ?? 24} color={theme.colors.text.primary} />;
}

function FastGlyph({ width, height, isDark }: RowIconProps) {
  const theme = useTheme();
  const side = width ?? height ?? 24;
  return (
    <DuotoneForkAndKnifeSlash
      width={side}
      height={side}
      isDark={isDark}
      tint={theme.colors.planner.fasting}
    />
  );
}

export const RELEASE_ROW_ICONS: Record<ReleaseRowIconKey, (props: RowIconProps) => ReactElement> = {
  ai: DuotoneAI,
  checkCircle: DuotoneCheckCircle,
  graphVertical: DuotoneGraphVertical,
  cookingWeight: DuotoneCookingWeight,
  calendar: DuotoneCalendar,
  history: DuotoneHistory,
  historyGlyph: HistoryGlyph,
  bolt: DuotoneBolt,
  star: DuotoneStar,
  photo: DuotonePhoto,
  book: DuotoneBook,
  goal: DuotoneGoal,
  info: DuotoneInfo,
  fast: FastGlyph,
};

/** The icon of a key of the table, or null for any other key. */
export function releaseRowIcon(key: string | undefined) {
  // The own-property check keeps inherited names such as "toString" from passing as icons.
  return key && Object.hasOwn(RELEASE_ROW_ICONS, key)
    ? RELEASE_ROW_ICONS[key as ReleaseRowIconKey]
    : null;
}
