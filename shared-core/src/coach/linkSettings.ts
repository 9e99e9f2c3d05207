// Addresses of the maker's web pages and help centre. They are build settings:
// one place holds them, and every coach table derives its links from here.
export const COACH_LINK_SETTINGS = {
  webSite: 'https://velmor.app',
  blog: 'https://velmor.app/blog',
  helpCenter: 'https://help.velmor.app',
  helpArticlePath: '/en/articles/',
  helpCollectionPath: '/en/collections/',
  communityGroup: 'https://www.facebook.com/groups/velmor',
  foodDataPlatform: 'https://platform.fatsecret.com',
} as const;

export function helpArticleUrl(articleId: string): string {
  return `${COACH_LINK_SETTINGS.helpCenter}${COACH_LINK_SETTINGS.helpArticlePath}${articleId}`;
}

export function helpCollectionUrl(collectionId: string): string {
  return `${COACH_LINK_SETTINGS.helpCenter}${COACH_LINK_SETTINGS.helpCollectionPath}${collectionId}`;
}
