export {
  findNetwork,
  getAppLifecycle,
  getNetwork,
  getReachability,
  installNetwork,
  uninstallNetwork,
} from './Network';
export type {
  AppLifecycle,
  AppStateStatus,
  NetworkPlatform,
  NetworkSnapshot,
  Reachability,
} from './Network';
export {
  createControllableNetwork,
  createMemoryNetwork,
  createNodeNetwork,
} from './controllableNetwork';
export type { ControllableNetwork } from './controllableNetwork';
export { createWebNetwork } from './webNetwork';
