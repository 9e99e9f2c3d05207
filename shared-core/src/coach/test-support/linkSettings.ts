import type { CoachLinkSettings } from '../linkSettings';

/** Addresses unlike the app's, so a test sees that links follow the settings given. */
export const TEST_LINKS: CoachLinkSettings = {
  webSiteUrl: 'https://site.test',
  blogUrl: 'https://site.test/news',
  helpCenterUrl: 'https://help.test',
  communityGroupUrl: 'https://community.test/group',
  foodDataPlatformUrl: 'https://food.test',
};
