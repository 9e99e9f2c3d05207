export { Input } from './Input';
export type { InputProps } from './Input';
export { FieldMessage } from './FieldMessage';
export { useTextLimit } from './textLimit';
export type { TextLimitGuard } from './textLimit';
export {
  FRIDAY_FIRST_REGIONS,
  SATURDAY_FIRST_REGIONS,
  SUNDAY_FIRST_REGIONS,
  getDecimalPadType,
  getLocaleSource,
  getLocaleWeekStartDayNumber,
  intlLocaleSource,
  regionUsesDecimalPeriod,
  setLocaleSource,
} from './locale';
export type { LocaleSource } from './locale';
export { autoGrowMetrics, wantedHeight } from './autoGrow';
