export { configureBuildSettings, getBuildSettings, resetBuildSettings } from './buildSettings';
export type { BuildSettings } from './buildSettings';
