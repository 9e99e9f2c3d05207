export * from './api';
export * from './identity';
export { DEV_CONTROL_PREFIX, startDevServer } from './devServer';
export type { DevServer, DevServerOptions } from './devServer';
export { catalogueFoods, loadFoodCatalogue } from './foodCatalogue';
export type { CatalogueFood } from './foodCatalogue';
export { createMaintenanceSwitch } from './maintenance';
export type { MaintenanceSettings, MaintenanceSwitch } from './maintenance';
