export {
  createMemoryInstallReferrer,
  getInstallReferrer,
  installInstallReferrer,
  noInstallReferrer,
} from './InstallReferrer';
export type { InstallReferrer, InstallReferrerDetails } from './InstallReferrer';
