export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorFallbackScreen, isNonProductionEnv } from './ErrorFallbackScreen';
export type { ErrorFallbackScreenProps } from './ErrorFallbackScreen';
