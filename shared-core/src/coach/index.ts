export * from './checkInWindow';
export * from './goalTypes';
export * from './dietTypes';
export * from './macroTargets';
export * from './noGoalContent';
export * from './externalLinks';
export { COACH_LINK_SETTINGS } from './linkSettings';
