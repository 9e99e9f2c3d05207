/*
 * Pins down the content for people without a goal and the links that go with it. The first group
 * checks how experience is settled and which FAQ entries and steps follow from it; the second
 * builds the link table from test settings and checks its keys, ids and addresses.
 */
import { describe, expect, it } from 'vitest';
import { externalLinks } from './externalLinks';
import { resolveHelpLink } from './linkSettings';
import { getCoachRecommendation, getNoGoalFaq, noGoalExperience } from './noGoalContent';
import { TEST_LINKS } from './test-support/linkSettings';

describe('no-goal coaching content', () => {
  // A past goal overrides even an explicit "new", while without one the choice comes back
  // untouched, null included.
  it.each([
    [true, 'new', 'experienced'],
    [false, 'new', 'new'],
    [false, null, null],
  ] as const)('ever had a goal %s with experience %s gives %s', (had, chosen, result) => {
    expect(noGoalExperience(had, chosen)).toBe(result);
  });

  // Order matters in these lists, and null must give the same entries as "experienced".
  it.each([
    ['new', ['goal', 'macros', 'flex', 'exact', 'weigh', 'checkin', 'change']],
    ['experienced', ['goal', 'adapt', 'checkin', 'custom', 'flex', 'change']],
    [null, ['goal', 'adapt', 'checkin', 'custom', 'flex', 'change']],
  ] as const)('FAQ for %s', (experience, ids) => {
    expect(getNoGoalFaq(experience).map((f) => f.id)).toEqual(ids);
    expect(getCoachRecommendation(experience).map((s) => s.icon)).toEqual([
      'goal',
      'track',
      'checkin',
    ]);
  });

  it('gives article ids only where a help article exists', () => {
    const byId = Object.fromEntries(getNoGoalFaq('new').map((f) => [f.id, f.articleId]));
    expect(byId).toEqual({
      goal: undefined,
      macros: '7150631',
      flex: '7175954',
      exact: '7961168',
      weigh: '7661913',
      checkin: '7198702',
      change: undefined,
    });
    // toBe compares identity here, so this proves that undefined selects a different array from
    // "new".
    expect(getNoGoalFaq('new')).not.toBe(getNoGoalFaq(undefined));
    expect(getCoachRecommendation('new')[0].title).not.toBe(getCoachRecommendation(null)[0].title);
  });
});

describe('external links', () => {
  const links = externalLinks(TEST_LINKS);

  it('keeps its twenty keys in order and ties articles to their ids', () => {
    const keys = Object.keys(links);
    expect(keys).toHaveLength(20);
    expect(keys[0]).toBe('privacyPolicy');
    expect(keys.at(-1)).toBe('fatSecret');
    expect(links.foodMissing.articleId).toBe('7160816');
    expect(links.foodMissing.url).toContain('7160816');
    // Tests that the key itself is missing, which a comparison with undefined could not tell apart
    // from a key holding undefined.
    expect('articleId' in links.terms).toBe(false);
  });

  it('takes every address from the settings given', () => {
    // Reducing every link to its origin exposes an address that does not come from the settings:
    // it would add a fifth entry to the sorted list.
    const origins = new Set(Object.values(links).map((link) => new URL(link.url).origin));
    expect([...origins].sort()).toEqual([
      'https://community.test',
      'https://food.test',
      'https://help.test',
      'https://site.test',
    ]);
    expect(links.foodMissing.url).toBe('https://help.test/en/articles/7160816');
    expect(links.integrationHelp.url).toBe('https://help.test/en/collections/7195119');
    expect(links.rebrandInformation.url).toMatch(/^https:\/\/site\.test\/news\//);
  });

  it('resolves help-centre paths and leaves full addresses alone', () => {
    expect(resolveHelpLink('/en/articles/1', TEST_LINKS)).toBe('https://help.test/en/articles/1');
    expect(resolveHelpLink('https://elsewhere.test/a', TEST_LINKS)).toBe(
      'https://elsewhere.test/a',
    );
  });
});
