export type * from './catalogTypes';
export {
  CHECKIN_MESSAGES,
  COMPLIANCE_MESSAGES,
  SCALE_MESSAGES,
  checkinMessages,
} from './builtInCatalog';
export * from './catalogSchema';
export * from './catalogLookups';
export * from './hydrateTemplate';
