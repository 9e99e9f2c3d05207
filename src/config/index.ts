export {
  configureBuildSettings,
  DEBUG_APPLICATION_ID,
  getApplicationId,
  getBuildSettings,
  RELEASE_APPLICATION_ID,
  resetBuildSettings,
} from './buildSettings';
export type { BuildSettings } from './buildSettings';
