// What the rest of the app uses of the health integrations: the binding, the
// manager and its store, the setup prompt and the shared views. Screens are
// imported by the navigator from their own files.
export {
  bindHealthSyncManager,
  forgetAccountHealthEntries,
  healthIntegrationManager,
  initHealthUserId,
  initializeHealthIntegrationForCurrentUser,
  unbindHealthSyncManager,
} from './binding/healthBinding';
export type { BindableSyncManager } from './binding/healthBinding';
export { useHealthStore } from './binding/useHealthStore';
export type { HealthState } from './binding/useHealthStore';
export { useIntegrationSetupPrompt } from './binding/useIntegrationSetupPrompt';
export { healthBulkClearService } from './binding/healthBulkClearService';
export { HealthIntegrationManager } from './manager/HealthIntegrationManager';
export type { HealthSyncResult } from './manager/healthSyncResult';
export * from './adapters/healthTypes';
// The pieces the weight-log screens host.
export { IntegrationSetupModal, IntegrationSetupView } from './screens/IntegrationSetupView';
export { HealthIntegrationIcon } from './screens/HealthIntegrationIcon';
export { HealthManagerContext, useHealthManager } from './screens/useHealthManager';
