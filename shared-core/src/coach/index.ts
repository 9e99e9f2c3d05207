export * from './checkInWindow';
