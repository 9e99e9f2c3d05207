export {
  DATETIME_FORMAT,
  EMPTY_TIMESTAMP,
  formatUtcTimestamp,
  parseUtcTimestamp,
  formatUtcTimestampForDisplay,
  formatDateLabel,
  daysSince,
} from './dateFunctions';
