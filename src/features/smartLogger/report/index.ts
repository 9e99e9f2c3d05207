export {
  MAX_REPORT_PHOTO_CHARS,
  MAX_REPORT_TOTAL_CHARS,
  base64ToBytes,
  buildSmartLoggerReportPayload,
  filenameFromUri,
  preparePhotos,
  sendSmartLoggerReport,
} from './sendSmartLoggerReport';
export type { ReportInput, ReportPhotoRecord } from './sendSmartLoggerReport';
