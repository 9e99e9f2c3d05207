// Apart from their hooks, so that the invalidation lists, which the start-up
// script holds, do not pull the report and message code in with them.
export const COACH_MESSAGES_KEY = 'coach-messages';
export const CHECK_IN_INSIGHTS_KEY = 'check-in-insights';
export const COMPLIANCE_REPORT_KEY = 'compliance-report';
export const CHECK_IN_SUMMARY_KEY = 'check-in-summary';
