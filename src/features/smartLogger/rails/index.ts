// The smart logger's items rail and its sums, shown in its screens and the food search.
export { SmartLoggerItemsRail } from './SmartLoggerItemsRail';
export type { SmartLoggerItemsRailProps } from './SmartLoggerItemsRail';
export {
  describeSmartLoggerCandidates,
  projectSmartLoggerCandidates,
  summarizeSmartLoggerCandidates,
} from './smartLoggerMaths';
export type { AddedItem, SmartLoggerSummary } from './smartLoggerMaths';
