/*
 * Builds the labelled links from a settings object, so the addresses follow the configuration.
 * Plain pages append a path to the site or blog address or take a configured address whole, while
 * help articles get theirs from helpArticleUrl and also keep the article id. The key type is
 * derived from the returned object, so a new entry extends it without a second list to maintain.
 */
import type { CoachLinkSettings } from './linkSettings';
import { helpArticleUrl, helpCollectionUrl } from './linkSettings';

export interface ExternalLink {
  label: string;
  url: string;
  /**
   * Set for help articles and for the integration collection, whose collection id it then holds;
   * absent for plain pages.
   */
  articleId?: string;
}

const page = (label: string, url: string): ExternalLink => ({ label, url });

/** Every link by its key, with the addresses of the given settings. */
export function externalLinks(links: CoachLinkSettings) {
  const article = (label: string, articleId: string): ExternalLink => ({
    label,
    url: helpArticleUrl(links, articleId),
    articleId,
  });
  // Paths are appended with their own leading slash, so this address is expected to end without
  // one.
  const site = links.webSiteUrl;
  // The closing `as const satisfies` checks the entries against ExternalLink but keeps their exact
  // keys. Annotating the result as a Record of strings instead would lose those keys, and
  // ExternalLinkKey would accept any string.
  return {
    privacyPolicy: page('Privacy policy', `${site}/privacy`),
    terms: page('Terms & conditions', `${site}/terms`),
    helpCenter: page('Help Center', `${site}/help`),
    facebookGroup: page('Community', links.communityGroupUrl),
    macroCalories: article('Macro Calories Feature', '7483452'),
    trendWeight: article('Trend Weight', '7711097'),
    foodMissing: article('Food Database Issues', '7160816'),
    howDoesCoachingWork: article(
      'What is Velmor and how does the coaching system work?',
      '7632084',
    ),
    checkInAdjustmentsInfo: article('How Velmor determines your progress', '7325127'),
    labelScanner: article('Nutrition Label Scanner', '7139317'),
    integrationLearnMore: article('Learn more about integrations', '7190122'),
    menstrualCycleQuestionHelp: article(
      'Do you think your period has increased your weight this past week?',
      '7554710',
    ),
    foodSharing: article('Recipe & Custom Food Sharing', '7538485'),
    smartLogger: article("Log meals faster with Velmor's Smart Logger", '7173248'),
    dataDownload: page('Request Data Download', `${site}/data-download`),
    disclaimer: page('Disclaimer', `${site}/disclaimer`),
    rebrandInformation: page('blog post!', `${links.blogUrl}/introducing-velmor`),
    cantUpdateCaloriePlanner: article("Why won't the calorie planner adjust?", '7352353'),
    // A collection of integration articles, not a single article.
    integrationHelp: {
      label: 'Learn more',
      url: helpCollectionUrl(links, '7195119'),
      articleId: '7195119',
    },
    fatSecret: page('Powered by FatSecret', links.foodDataPlatformUrl),
  } as const satisfies Record<string, ExternalLink>;
}

export type ExternalLinks = ReturnType<typeof externalLinks>;
export type ExternalLinkKey = keyof ExternalLinks;
