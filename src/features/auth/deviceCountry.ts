import { getLocaleSource } from '../../components/inputs';

// EU members, the rest of the EEA, and the United Kingdom.
export const GDPR_COUNTRY_CODES: readonly string[] = [
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'IS',
  'LI',
  'NO',
  'GB',
];

/** The device's country code, or "" when the locale cannot tell. */
export function getDeviceCountry(): string {
  try {
    return (getLocaleSource().getRegionCode() ?? '').toUpperCase();
  } catch {
    return '';
  }
}

/** A country that cannot be read is treated as one, so consent defaults to off. */
export function isGdprCountry(code: string): boolean {
  const upper = code.trim().toUpperCase();
  return upper === '' || GDPR_COUNTRY_CODES.includes(upper);
}

export function isDeviceInGdprCountry(): boolean {
  return isGdprCountry(getDeviceCountry());
}
