import { getBuildSettings } from '../config';
import { getIdentitySettings, identityOrigin } from '../platform/identity';

/** The app's own link scheme. */
export const APP_SCHEME = 'dozavizav://';

export interface LinkBases {
  /** Links copied by the share screen: host and "/". */
  share: string;
  /** Sign-in links and share links: host and "/". */
  open: string;
  /** Where a share link is sent while signed in: host, no closing "/". */
  app: string;
  /** Links back from the identity provider's browser sign-in; ignored here. */
  identity: string;
}

/** Read at each use, so a configured host takes effect at once. */
export function getLinkBases(): LinkBases {
  const settings = getBuildSettings();
  return {
    share: `https://${settings.shareLinkHost}/`,
    open: `https://${settings.openLinkHost}/`,
    app: `https://${settings.appLinkHost}`,
    identity: `${identityOrigin(getIdentitySettings())}/`,
  };
}
