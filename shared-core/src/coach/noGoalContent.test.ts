import { describe, expect, it } from 'vitest';
import { externalLinks } from './externalLinks';
import { getCoachRecommendation, getNoGoalFaq, noGoalExperience } from './noGoalContent';

describe('no-goal coaching content', () => {
  it.each([
    [true, 'new', 'experienced'],
    [false, 'new', 'new'],
    [false, null, null],
  ] as const)('ever had a goal %s with experience %s gives %s', (had, chosen, result) => {
    expect(noGoalExperience(had, chosen)).toBe(result);
  });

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
    expect(getNoGoalFaq('new')).not.toBe(getNoGoalFaq(undefined));
    expect(getCoachRecommendation('new')[0].title).not.toBe(getCoachRecommendation(null)[0].title);
  });
});

describe('external links', () => {
  it('keeps its twenty keys in order and ties articles to their ids', () => {
    const keys = Object.keys(externalLinks);
    expect(keys).toHaveLength(20);
    expect(keys[0]).toBe('privacyPolicy');
    expect(keys.at(-1)).toBe('fatSecret');
    expect(externalLinks.foodMissing.articleId).toBe('7160816');
    expect(externalLinks.foodMissing.url).toContain('7160816');
    expect('articleId' in externalLinks.terms).toBe(false);
  });
});
