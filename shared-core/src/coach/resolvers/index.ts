// The coach's derived results over stored rows: each resolver reads through ports,
// small records of named read operations, so it runs over SQL in the app and over
// arrays of rows elsewhere.
export {
  complianceReportPortsFromDataset,
  dietTargets,
  resolveComplianceReport,
} from './complianceReport';
export type {
  ComplianceReport,
  ComplianceReportDataset,
  ComplianceReportOptions,
  ComplianceReportPorts,
  DietTargetsRow,
} from './complianceReport';
export {
  buildCoachInsights,
  coachInsightsPortsFromDataset,
  getConsumedMacrosForRange,
} from './coachInsights';
export type {
  InsightsCheckInRow,
  CoachInsights,
  CoachInsightsDataset,
  CoachInsightsOptions,
  CoachInsightsPorts,
  ConsumedMacros,
  DiaryEntryForRange,
} from './coachInsights';
export { resolveCoachMessages } from './coachMessages';
export type { CoachMessages, CoachMessagesOptions } from './coachMessages';
export {
  buildReportCheckInContext,
  checkInReportContextPortsFromDataset,
  resolveCheckInReportContext,
} from './checkInReportContext';
export type {
  CheckInReportContext,
  CheckInReportContextDataset,
  CheckInReportContextPorts,
  DietRowForDatePicker,
  ReportCheckInContext,
  ReportCheckInRow,
} from './checkInReportContext';
export type { StoredRow } from './datasetRows';
