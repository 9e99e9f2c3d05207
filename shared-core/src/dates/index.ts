export {
  DATETIME_FORMAT,
  EMPTY_TIMESTAMP,
  formatUtcTimestamp,
  parseUtcTimestamp,
  parseDayKey,
  formatUtcTimestampForDisplay,
  formatDateLabel,
  daysSince,
} from './dateFunctions';
