import { externalLinks, helpArticleUrl } from 'velmor-core/coach';
import { afterEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, getBuildSettings, resetBuildSettings } from './buildSettings';

afterEach(resetBuildSettings);

describe('link addresses from the build settings', () => {
  it('default to the maker’s help centre and web site', () => {
    const links = externalLinks(getBuildSettings());
    expect(links.foodMissing.url).toBe('https://help.velmor.app/en/articles/7160816');
    expect(links.privacyPolicy.url).toBe('https://velmor.app/privacy');
  });

  it('follow an override, as the domain tables take them from here', () => {
    configureBuildSettings({ helpCenterUrl: 'https://support.example' });
    expect(externalLinks(getBuildSettings()).trendWeight.url).toBe(
      'https://support.example/en/articles/7711097',
    );
    expect(helpArticleUrl(getBuildSettings(), '1')).toBe('https://support.example/en/articles/1');
    expect(externalLinks(getBuildSettings()).terms.url).toBe('https://velmor.app/terms');
  });
});
