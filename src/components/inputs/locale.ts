/** What the kit reads of the device's locale. */
export interface LocaleSource {
  getRegionCode(): string | null;
  getDecimalSeparator(): string | null;
}

function intlLocale(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/** The runtime's own locale data (phone, browser and Node alike). */
export const intlLocaleSource: LocaleSource = {
  getRegionCode() {
    const tag = intlLocale();
    if (!tag) return null;
    try {
      return new Intl.Locale(tag).maximize().region ?? null;
    } catch {
      return null;
    }
  },
  getDecimalSeparator() {
    const part = new Intl.NumberFormat(intlLocale())
      .formatToParts(1.5)
      .find((p) => p.type === 'decimal');
    return part?.value ?? null;
  },
};

let source: LocaleSource = intlLocaleSource;

/** Replaces the locale source; `null` returns to the runtime's own. */
export function setLocaleSource(next: LocaleSource | null): void {
  source = next ?? intlLocaleSource;
}

export function getLocaleSource(): LocaleSource {
  return source;
}

// Regions whose week does not start on Monday.
export const SUNDAY_FIRST_REGIONS = new Set(
  'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'.split(
    ' ',
  ),
);
export const SATURDAY_FIRST_REGIONS = new Set(
  'AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '),
);
export const FRIDAY_FIRST_REGIONS = new Set(['MV']);

/** 1 Sunday, 2 Monday, 6 Friday, 7 Saturday. */
export function getLocaleWeekStartDayNumber(): 1 | 2 | 6 | 7 {
  let region: string;
  try {
    region = (source.getRegionCode() ?? '').toUpperCase();
  } catch {
    region = '';
  }
  if (!region) return 2;
  if (SUNDAY_FIRST_REGIONS.has(region)) return 1;
  if (SATURDAY_FIRST_REGIONS.has(region)) return 7;
  if (FRIDAY_FIRST_REGIONS.has(region)) return 6;
  return 2;
}

export function regionUsesDecimalPeriod(): boolean {
  try {
    return (source.getDecimalSeparator() || '.') === '.';
  } catch {
    return true;
  }
}

export function getDecimalPadType(): 'decimal-pad' {
  return 'decimal-pad';
}
