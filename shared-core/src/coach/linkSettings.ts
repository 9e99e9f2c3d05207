// Addresses of the maker's web pages and help centre are build settings: the app
// passes them in, and every coach table derives its links from them.
export interface CoachLinkSettings {
  /** The maker's web site, without a trailing slash. */
  webSiteUrl: string;
  blogUrl: string;
  /** The help centre; its articles and collections live below it. */
  helpCenterUrl: string;
  communityGroupUrl: string;
  foodDataPlatformUrl: string;
}

const HELP_ARTICLE_PATH = '/en/articles/';
const HELP_COLLECTION_PATH = '/en/collections/';

export function helpArticleUrl(
  links: Pick<CoachLinkSettings, 'helpCenterUrl'>,
  articleId: string,
): string {
  return `${links.helpCenterUrl}${HELP_ARTICLE_PATH}${articleId}`;
}

export function helpCollectionUrl(
  links: Pick<CoachLinkSettings, 'helpCenterUrl'>,
  collectionId: string,
): string {
  return `${links.helpCenterUrl}${HELP_COLLECTION_PATH}${collectionId}`;
}

/**
 * The built-in catalogue writes its help links as paths of the help centre
 * ("/en/articles/…"); they are resolved against the configured one. Full
 * addresses, as a replacement catalogue may hold, pass unchanged.
 */
export function resolveHelpLink(
  url: string,
  links: Pick<CoachLinkSettings, 'helpCenterUrl'>,
): string {
  return url.startsWith('/') ? `${links.helpCenterUrl}${url}` : url;
}
