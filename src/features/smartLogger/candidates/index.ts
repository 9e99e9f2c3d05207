export * from './candidateTypes';
export {
  buildManualSmartLoggerCandidate,
  buildSmartLoggerCandidateFromFood,
  buildSmartLoggerCandidates,
  getSmartLoggerCandidateDisplayData,
  selectedOptionOf,
  summarizeCandidatesForTrace,
} from './buildCandidates';
export type { CandidateDisplayData } from './buildCandidates';
export { matchServingOption } from './matchServingOption';
export { buildServingOptions, toNLPNumber } from './servingOptionsOfItem';
