export * from './healthDates';
export * from './sampleMatching';
export * from './foodConversion';
