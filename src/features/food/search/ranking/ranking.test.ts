/*
 * Checks food ranking from its parts up to whole keystroke sequences. Match tiers and score
 * formulas are tested against fixed numbers, and the ordering rules with matchers whose scores the
 * test dictates, so that fuzzysort's own scoring cannot blur them. The prepared matcher is then
 * held against fuzzysort itself, score for score, and against the limits the ranking prunes with.
 * Last, the narrowed ranking of successive terms is compared with a full walk and with a run on a
 * copied list, which is what shows up stale state kept between keystrokes.
 */
import fuzzysort from 'fuzzysort';
import { describe, expect, it } from 'vitest';
import type { FuzzyMatcher } from 'velmor-core';
import type { RankableFood } from '../types';
import {
  MatchTier,
  calculateFoodScore,
  calculateFrecency,
  canToggleSearchRanking,
  fuzzySearchFoods,
  fuzzysortMatcher,
  getUsedFactor,
  matchTier,
  rankFoods,
  rankV1,
  resolveEffectiveSearchRankingVersion,
} from './index';
import { TopRanked } from './topRanked';

type Food = RankableFood & { id: number };

let nextId = 1;
/**
 * The defaults describe a live food that was never used and is 400 days old. Foods built without
 * extras therefore share one frecency, and only tier, fuzzy score and list order can tell them
 * apart.
 */
const food = (name: string, extra: Partial<Food> = {}): Food => ({
  id: nextId++,
  name,
  brand: '',
  deletedDaysAgo: 0,
  usedTotalAmount: 0,
  usedDaysAgo: 1000,
  createdDaysAgo: 400,
  ...extra,
});

/** A matcher that scores what the test says, in the order given, and nothing else. */
const scripted = (scores: Record<string, number>): FuzzyMatcher => ({
  // Scores are looked up by the trimmed key, since a food without a brand has a key ending in a
  // blank. A key with no entry gives undefined and is filtered out, which is not the same as a
  // score of 0.
  match: (items, keys, _term) =>
    items
      .map((item, index) => ({
        index,
        score: scores[String((item as Record<string, unknown>)[keys[0]]).trim()],
      }))
      .filter((m) => m.score !== undefined)
      .sort((a, b) => b.score - a.score),
});
/**
 * With no fuzzy matches at all, a food can rank only through its name or brand tier.
 */
const nothing: FuzzyMatcher = { match: () => [] };
const names = (ranked: { item: RankableFood }[]) => ranked.map((r) => r.item.name);

describe('match tiers', () => {
  // The white space cases carry the subtle rule: a term with a blank in it counts as a name start
  // only at the very beginning. So 'apple pie' is NameStart in 'Apple pie tart' but only
  // NameContains in 'Green apple pie', although it begins at a word there.
  it.each([
    ['Apple', '', 'apple', MatchTier.ExactName],
    ['Apple Pie', '', 'apple', MatchTier.NameStart],
    ['Green Apple', '', 'apple', MatchTier.NameStart],
    ['Green  apple\tpie', '', 'apple', MatchTier.NameStart],
    ['Pineapple', '', 'apple', MatchTier.NameContains],
    ['Juice', 'Apple Farms', 'apple', MatchTier.Brand],
    ['Green apple pie', '', 'apple pie', MatchTier.NameContains],
    ['Apple pie tart', '', 'apple pie', MatchTier.NameStart],
    ['Apple', '', '  APPLE ', MatchTier.ExactName],
    ['Juice', '', 'apple', null],
    ['Juice', null, 'apple', null],
    ['Apple', '', '   ', null],
  ])('%s / %s for %j', (name, brand, term, tier) => {
    expect(matchTier(name, brand, term)).toBe(tier);
  });
});

describe('scores', () => {
  // The first row shows creation alone giving 0.1 on day 0. Halved over seven days, as the tier 4
  // test below spells out, that is 0.05 for the week-old food, so 0.275 of its 0.325 comes from
  // use.
  it.each([
    ['never used, created now', { usedTotalAmount: 0, usedDaysAgo: 1000, createdDaysAgo: 0 }, 0.1],
    ['12 uses today, old', { usedTotalAmount: 12, usedDaysAgo: 0, createdDaysAgo: 700 }, 0.4],
    [
      '12 uses 14 days ago, a week old',
      { usedTotalAmount: 12, usedDaysAgo: 14, createdDaysAgo: 7 },
      0.325,
    ],
    [
      'an entry dated ahead counts as today',
      { usedTotalAmount: 12, usedDaysAgo: -0.4, createdDaysAgo: 700 },
      0.4,
    ],
    ['no numbers at all', {}, 0],
  ])('frecency: %s', (_name, stats, expected) => {
    expect(calculateFrecency(stats)).toBeCloseTo(expected, 5);
  });

  // The expected value less the match score is the usage bonus. Fifty uses add 0.15 when dated
  // ahead and 0.14756 at half a day, while a food never used gains nothing, even if it was created
  // today.
  it.each([
    [0.9, { usedTotalAmount: 10, usedDaysAgo: 2, createdDaysAgo: 100 }, 0.98144],
    [0.7, { usedTotalAmount: 50, usedDaysAgo: 0.5, createdDaysAgo: 200 }, 0.84756],
    // Dated today east of UTC: the freshest use there is, not none (as written it gave 0.80000).
    [0.7, { usedTotalAmount: 50, usedDaysAgo: -0.3, createdDaysAgo: 200 }, 0.85],
    [0.6, { usedTotalAmount: 0, usedDaysAgo: 1000, createdDaysAgo: 0 }, 0.6],
  ])('version 1: %d with %j', (score, stats, expected) => {
    expect(calculateFoodScore(score, stats)).toBeCloseTo(expected, 5);
  });

  // The bands change exactly at 7, 14 and 30 days: each of those days already belongs to the next
  // band, while the value just below it still takes the previous divisor.
  it.each([
    [0, 25],
    [6.99, 25],
    [7, 50],
    [13.9, 50],
    [14, 100],
    [29.9, 100],
    [30, 250],
  ])('use divisor at %d days is %d', (days, factor) => {
    expect(getUsedFactor(days)).toBe(factor);
  });

  // Both foods have the same match score, uses and age, so only the day of use can separate them.
  // Yesterday's food is passed first, so falling back to list order would give the wrong result.
  it('gives a food used today, east of UTC, more than one used yesterday', () => {
    const today = food('Oats', { usedTotalAmount: 3, usedDaysAgo: -0.2, createdDaysAgo: 90 });
    const yesterday = food('Oat bran', {
      usedTotalAmount: 3,
      usedDaysAgo: 0.8,
      createdDaysAgo: 90,
    });
    const ranked = rankV1([yesterday, today], 'oat', 100, scripted({ Oats: 0.8, 'Oat bran': 0.8 }));
    expect(names(ranked)).toEqual(['Oats', 'Oat bran']);
  });
});

describe('version 2 ordering', () => {
  // Banana has neither a tier nor a fuzzy score and must drop out.
  it('orders by tier for "apple" and weighs 5 − tier + frecency', () => {
    const foods = [
      food('Juice', { brand: 'Apple Farms' }),
      food('Pineapple'),
      food('Green Apple'),
      food('Apple'),
      food('Apple Pie'),
      food('Banana'),
    ];
    const ranked = fuzzySearchFoods(foods, 'apple', 100, nothing);
    // Green Apple comes before Apple Pie: one tier, equal frecency, candidate order.
    expect(names(ranked)).toEqual(['Apple', 'Green Apple', 'Apple Pie', 'Pineapple', 'Juice']);
    // Flooring takes off the frecency, which is below 1, and leaves 5 − tier: 5 for the exact
    // name, 4 for both name starts, 3 for Pineapple and 2 for the brand match.
    expect(ranked.map((r) => Math.floor(r.weightedScore))).toEqual([5, 4, 4, 3, 2]);
  });

  // Being live is weighed before the tier: Pineapple at tier 2 beats the deleted exact name at
  // tier 0.
  it('puts a live food of a worse tier before a deleted exact match', () => {
    const foods = [food('Apple', { deletedDaysAgo: 3 }), food('Pineapple')];
    expect(names(fuzzySearchFoods(foods, 'apple', 100, nothing))).toEqual(['Pineapple', 'Apple']);
  });

  // The rarely used food has the better fuzzy score and comes first in the list, so either of
  // those would put it on top if it were weighed before frecency. The other food has the 0.325
  // worked out above, hence 5 − 1 + 0.325 = 4.325.
  it('ranks one tier by frecency, whatever the fuzzy scores, and scores it 5 − tier + frecency', () => {
    const often = food('Apple crumble', {
      usedTotalAmount: 12,
      usedDaysAgo: 14,
      createdDaysAgo: 7,
    });
    const rarely = food('Apple pie', { usedTotalAmount: 1, usedDaysAgo: 200, createdDaysAgo: 300 });
    const ranked = fuzzySearchFoods(
      [rarely, often],
      'apple',
      100,
      scripted({ 'Apple pie': 0.99, 'Apple crumble': 0.51 }),
    );
    expect(names(ranked)).toEqual(['Apple crumble', 'Apple pie']);
    expect(ranked[0].weightedScore).toBeCloseTo(4.325, 5);
  });

  // No name contains 'pcm', so none has a tier of its own. Pancake mix gets in by its 0.6 and
  // weighs 5 − 4 = 1 plus a frecency of 0.1 halved some 57 times, too small to change a double of
  // 1. Pie crust at 0.49 counts as not scored.
  it('takes a fuzzy-only match at tier 4 and drops matches below 0.5 without a tier', () => {
    const foods = [food('Pancake mix'), food('Pie crust'), food('Apricot')];
    const ranked = fuzzySearchFoods(
      foods,
      'pcm',
      100,
      scripted({ 'Pancake mix': 0.6, 'Pie crust': 0.49 }),
    );
    expect(ranked.map((r) => [r.item.name, r.weightedScore])).toEqual([
      ['Pancake mix', 1 + 0.1 * 0.5 ** (400 / 7)],
    ]);
  });

  it('keeps candidate order for equal keys', () => {
    const foods = [food('Apple tart'), food('Apple cake'), food('Apple jam')];
    expect(names(fuzzySearchFoods(foods, 'apple', 100, nothing))).toEqual([
      'Apple tart',
      'Apple cake',
      'Apple jam',
    ]);
  });
});

describe('version 1 ordering', () => {
  // Used starts at 0.6 and passes Plain at 0.7 only because its usage bonus is more than 0.1. Gone
  // has the highest score of all and still comes last, being deleted.
  it('sorts live before deleted, then by weighted score, and drops scores below 0.5', () => {
    const foods = [
      food('Gone', { deletedDaysAgo: 2 }),
      food('Weak'),
      food('Used', { usedTotalAmount: 25, usedDaysAgo: 1 }),
      food('Plain'),
      food('Low'),
    ];
    const ranked = rankV1(
      foods,
      'x',
      100,
      scripted({ Gone: 1, Weak: 0.55, Used: 0.6, Plain: 0.7, Low: 0.49 }),
    );
    expect(names(ranked)).toEqual(['Used', 'Plain', 'Weak', 'Gone']);
  });
});

describe('limits and versions', () => {
  // All 150 names start with the term, so the default limit alone decides how many come back.
  const many = Array.from({ length: 150 }, (_, i) =>
    food(`Apple ${i}`, { usedTotalAmount: i % 7 }),
  );

  it.each(['v1', 'v2'])('150 matches give exactly 100 results (%s)', (version) => {
    expect(rankFoods(many, 'apple', version)).toHaveLength(100);
  });

  // Only the internal audience runs the version it has stored and may switch it; the other two run
  // v1 even with v2 stored.
  it.each([
    ['production', 'v2', 'v1', false],
    ['beta', 'v2', 'v1', false],
    ['internal', 'v2', 'v2', true],
    ['internal', 'v1', 'v1', true],
  ] as const)('audience %s with %s stored runs %s', (audience, stored, effective, toggle) => {
    expect(resolveEffectiveSearchRankingVersion(audience, stored)).toBe(effective);
    expect(canToggleSearchRanking(audience)).toBe(toggle);
  });

  it.each([[''], ['   ']])('an empty term %j ranks nothing', (term) => {
    expect(rankFoods(many, term, 'v1')).toEqual([]);
    expect(rankFoods(many, term, 'v2')).toEqual([]);
    expect(rankFoods([], 'apple', 'v2')).toEqual([]);
  });
});

/**
 * Each name appears with and without a brand, giving 22 keys. Accents, typographic quotes, a dash,
 * a backslash and a one-letter name are there because bounds are most likely to slip where
 * characters fold or keys are very short.
 */
const foodsForCeiling = [
  'Apple',
  'Apple pie',
  'Green apple pie, homemade',
  'Crème brûlée',
  'Rice, raw, milled',
  'Chicken breast, boiled',
  'Amaranth seed, black, roasted',
  'a',
  'Pie',
  'Pâté, "house" — Ørsted’s',
  'Tea\\Coffee',
].flatMap((name) => [food(name), food(name, { brand: 'Golden Harvest' })]);

describe('the fuzzysort matcher', () => {
  const items = [
    { key: 'Crème brûlée ' },
    { key: 'APPLE JUICE Tropicana' },
    { key: 'Banana ' },
    { key: 'Chicken breast, grilled ' },
  ];
  // Folding has to work on both sides: 'creme' finds an accented key, and 'Äpple' finds a plain
  // one. The last row skips a word between its two.
  it.each([
    ['creme brulee', 0],
    ['CRÈME', 0],
    ['apple juice', 1],
    ['Äpple', 1],
    ['chicken grilled', 3],
  ])('matches %j to item %d, ignoring case and accents', (term, index) => {
    const [best] = fuzzysortMatcher.match(items, ['key'], term);
    expect(best.index).toBe(index);
    expect(best.score).toBeGreaterThan(0.5);
    expect(best.score).toBeLessThanOrEqual(1);
  });

  // Version 1 stops at the first bucket whose best reach cannot enter the top. A bound or ceiling
  // below the real score would lose a result silently, so the chain score ≤ bound ≤ ceiling must
  // hold for each match. A negative score means no match and binds nothing.
  it('never scores a key above the ceiling or the bound the ranking prunes with', () => {
    const keys = foodsForCeiling.map((f) => `${f.name ?? ''} ${f.brand ?? ''}`);
    const prepared = fuzzysortMatcher.prepare(keys);
    const terms = ['a', 'ap', 'pie', 'apple pie', 'c b', 'crème', 'rice  raw', 'zz', 'pi', 'e'];
    terms.push('pate', 'PÂTÉ ho', "'house'", 'orsted', 'o', 'tea/c', 'ar', 'gh', 'ie h', 'b r');
    for (const term of terms) {
      const match = prepared.forTerm(term);
      keys.forEach((key, i) => {
        const score = match.score(i);
        if (score >= 0) {
          expect(score, `${term} in ${key}`).toBeLessThanOrEqual(match.bound(i));
          expect(match.bound(i), `${term} in ${key}`).toBeLessThanOrEqual(match.ceiling(i));
          expect(match.maybe(i), `${term} in ${key}`).toBe(true);
        }
      });
    }
  });

  // The pool gathered for one term is the starting point for a longer one, so a key dropped at 'm'
  // could not come back at 'mcdb'. Each prefix must therefore keep whatever the full term can
  // still rank.
  it('keeps every key a longer term still reaches, for each shorter term typed on the way', () => {
    // Word starts of every kind: capitals inside a word, digits, punctuation,
    // accents, tabs, repeated letters, one-letter words, and a key of many words.
    const keys = [
      'McDonaldsBurger ',
      '7Up, X2Y ',
      'ABC-def Mehta & Sons',
      'Crème brûlée Crème Royale',
      'Banana, raw Aaa aab',
      'Green\tapple pie ',
      'a b c d e ',
      'Rice, parboiled, milled ',
      'Chicken breast, boiled ',
      `${Array.from({ length: 30 }, (_, i) => `w${i}`).join(' ')} Rice`,
      'Prawns, big, grilled ',
    ];
    const terms = ['mcdb', 'mdb', 'burger', 'x2y', '7u', 'abcd', 'adm', 'ms', 'cbcr', 'crbr'];
    terms.push('aab', 'bnn', 'aa', 'gap', 'ap pie', 'abcde', 'a c e', 'rpm', 'ricepar', 'cbb');
    terms.push('chbr', 'w2r', 'rice', 'pbg', 'pane', 'crè', 'Rice b', 'ch  b', 'b r', 'rpb');
    const prepared = fuzzysortMatcher.prepare(keys);
    let strictOnly = 0;
    for (const term of terms) {
      const match = prepared.forTerm(term);
      keys.forEach((key, i) => {
        const score = match.score(i);
        // A key has to be kept for either of two reasons: the matcher scores it at 0.5 or more, or
        // it literally contains the term, which version 2 ranks by tier whatever the score.
        const held = key.toLowerCase().includes(term.toLowerCase());
        if (score < 0.5 && !held) return;
        if (!held) strictOnly += 1;
        expect(score, `${term} in ${key}`).toBeLessThanOrEqual(match.bound(i));
        for (let end = 1; end <= term.length; end += 1) {
          const typed = term.slice(0, end);
          if (typed.trim() === '') continue;
          expect(
            prepared.forTerm(typed).keeps(i),
            `${typed} (on the way to ${term}) in ${key}`,
          ).toBe(true);
        }
      });
    }
    // The table must hold matches that only word starts make good.
    expect(strictOnly).toBeGreaterThan(20);
  });

  it('reads one-letter and word-start scores from its tables exactly as fuzzysort scores them', () => {
    // The long key is 5 + 22 × 6 + 13 = 150 characters, past the 128 columns of the score table,
    // with its 'z' at position 142. It also has 25 word starts, one more than the 24 after which
    // their count matters.
    const long = `Rice ${'pilaf '.repeat(22)}with zucchini`;
    const keys = [
      'Apple pie ',
      'apple, raw Apple Farms',
      'Pineapple juice ',
      'McDonaldsBurger ',
      '7Up, X2Y ',
      'Crème brûlée Crème Royale',
      'Green\tapple pie ',
      'a ',
      'Banana, raw Aaa aab',
      'Rice, parboiled, milled ',
      'İstanbul kebab ',
      'दाल chawal ',
      // The term's first letter first occurs inside a word, before the word it opens.
      'Kadal bral, ragi Kisan Farms',
      'Brinjal, raw rice ',
      'Paneer, tikka, pie pa',
      // Past 24 word starts the matcher weighs word-start matches by their count.
      'a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z apple ',
      long,
      `${long} ${long}`,
    ];
    const prepared = fuzzysortMatcher.prepare(keys);
    // Capitals and a letter between blanks go in as well, since they must score like the bare
    // lower-case letter.
    const letters = [...'abcdefghijklmnopqrstuvwxyz', 'A', 'Z', ' r '];
    const words = ['ap', 'apple', 'APPLE', 'pi', 'pie', 'mcd', 'burger', 'x2', '7u', 'rice', 'ri'];
    words.push('cr', 'creme', 'crè', 'ba', 'aab', 'ab', 'zu', 'pilaf', 'kebab', 'cha', 'ist');
    words.push('ra', 'rag', 'ragi', 'rice', 'ki', 'farms', 'ka', 'ti', 'tikka', 'pa', 'aw');
    let tabled = 0;
    let closed = 0;
    let later = 0;
    for (const term of [...letters, ...words]) {
      const match = prepared.forTerm(term);
      keys.forEach((key, i) => {
        // The reference is fuzzysort on a freshly prepared key, with its null for no match written
        // as -1. The comparison is exact, because the last bit of a score can decide a tie.
        const expected = fuzzysort.single(term, fuzzysort.prepare(key))?.score ?? -1;
        expect(match.score(i), `${term} in ${key}`).toBe(expected);
        // `letterScore` is null for terms the letter tables do not serve, and NaN marks a single
        // key they leave to the matcher. Both are passed over here, as `score` has already been
        // checked for that key.
        const read = match.letterScore?.(i) ?? NaN;
        if (!Number.isNaN(read)) {
          expect(read, `${term} in ${key}`).toBe(expected);
          tabled += 1;
        }
        const lower = key.toLowerCase();
        if (term.length > 1 && lower.indexOf(term[0]) === lower.indexOf(term)) closed += 1;
        const exact = match.closedScore(i);
        if (!Number.isNaN(exact)) {
          expect(exact, `${term} in ${key}`).toBe(expected);
          // Counts closed scores where the first letter turns up before the term does, as 'rice'
          // in 'Brinjal, raw rice': 'r' is at 1, the word at 13.
          if (lower.indexOf(term[0]) !== lower.indexOf(term)) later += 1;
        }
      });
    }
    // Pairs answered with NaN are skipped above, so the test could pass without comparing
    // anything. These minimum counts make sure the shortcuts were really used.
    expect(tabled).toBeGreaterThan(300);
    expect(closed).toBeGreaterThan(20);
    expect(later).toBeGreaterThan(5);
  });

  it('scores two-word terms without the matcher exactly as fuzzysort scores them', () => {
    const long = `Rice ${'pilaf '.repeat(22)}with zucchini`;
    const keys = [
      'Rice, boiled ',
      'Rice bran oil, boiled ',
      'Rice, parboiled, milled Kisan Farms',
      'Ricebean, boiled ',
      'Brinjal, fried ',
      'Brinjal-16, low fat Daily Fresh',
      'Wheat flour, atta ',
      "Flour, wheat Amma's Kitchen",
      'wheatflour ',
      'Bread, wheat, brown ',
      'Chicken, curry, raw Mehta & Sons',
      'McDonaldsBurger FriedRice',
      'Oil, rice bran, refined ',
      'Rice flakes',
      'Crème brûlée Crème Royale',
      'a b c d e ',
      // Past 24 word starts the matcher weighs word-start matches by their count.
      'a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z rice boiled ',
      long,
    ];
    const prepared = fuzzysortMatcher.prepare(keys);
    const terms = ['rice boiled', 'brinjal fried', 'wheat flour', 'flour wheat', 'chicken raw'];
    terms.push('ri bo', 'rice rb', 'mc fr', 'wh  fl', 'bread wheat', 'pilaf zu', 'a e', 'ab cd');
    let closed = 0;
    for (const full of terms) {
      // Each term is typed out letter by letter, but only prefixes with a second word begun count:
      // for 'rice boiled' those are the six from 'rice b' on, as 'rice ' trims to one word.
      for (let end = 1; end <= full.length; end += 1) {
        const term = full.slice(0, end);
        if (!term.trim().includes(' ')) continue;
        const match = prepared.forTerm(term);
        keys.forEach((key, i) => {
          const expected = fuzzysort.single(term, fuzzysort.prepare(key))?.score ?? -1;
          expect(match.score(i), `${term} in ${key}`).toBe(expected);
          const exact = match.closedScore(i);
          if (Number.isNaN(exact)) return;
          expect(exact, `${term} in ${key}`).toBe(expected);
          // A closed score of -1 is a correct answer for no match, but only real matches count
          // towards the minimum below.
          if (exact >= 0) closed += 1;
        });
      }
    }
    expect(closed).toBeGreaterThan(80);
  });

  // Banana has the letters of 'ananab' but its only 'b' comes first, so letter order has to matter
  // for this to be empty.
  it('matches only subsequences, best first', () => {
    expect(fuzzysortMatcher.match(items, ['key'], 'zz')).toEqual([]);
    expect(fuzzysortMatcher.match(items, ['key'], 'ananab')).toEqual([]);
    const scores = fuzzysortMatcher.match(items, ['key'], 'b').map((m) => m.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });
});

describe('per-keystroke ranking', () => {
  // Deterministic pseudo-random names from a few words.
  const WORDS = [
    'apple',
    'pie',
    'crème',
    'brûlée',
    'chicken',
    'breast',
    'rice',
    'basmati',
    'oat',
    'milk',
    'Apple',
    'PIE',
    'grilled',
    'raw',
  ];
  let seed = 7;
  // A linear congruential generator: the same seed yields the same foods on each run, and the
  // product stays below 2^53, so it is exact. The state is shared with the one-letter test further
  // down, so adding a call here changes the data drawn after it.
  const rnd = (n: number) => {
    seed = (seed * 48271) % 2147483647;
    return seed % n;
  };
  // The mix is meant to reach the special paths: one name in five joins its words with two blanks,
  // about one food in ten is deleted, and some uses are dated up to half a day ahead. The id
  // equals the index, which makes a failed comparison easy to trace.
  const foods = Array.from({ length: 600 }, (_, i) =>
    food(
      Array.from({ length: 1 + rnd(3) }, () => WORDS[rnd(WORDS.length)]).join(
        rnd(5) === 0 ? '  ' : ' ',
      ),
      {
        brand: rnd(4) === 0 ? WORDS[rnd(WORDS.length)] : '',
        deletedDaysAgo: rnd(10) === 0 ? 1 + rnd(20) : 0,
        usedTotalAmount: rnd(30),
        usedDaysAgo: rnd(3) === 0 ? 1000 : rnd(60) - 0.5,
        createdDaysAgo: rnd(900),
        id: i,
      },
    ),
  );
  // The same matcher without its scan: every candidate is walked and nothing is narrowed.
  const plain: FuzzyMatcher = { match: fuzzysortMatcher.match };
  const typed = (word: string) =>
    Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));

  // The terms grow, shrink again and then change altogether, over one and the same array, so that
  // a pool left by one keystroke is there when the next term is ranked.
  it.each([
    ['typing', [...typed('apple pie'), ...typed('apple pie').reverse(), ...typed('creme br')]],
    [
      'typing after a blank and with capitals',
      ['c', 'ch', 'chi ', 'chi g', 'CHI GR', 'rice', 'ric', 'raw ap'],
    ],
  ])('narrowing gives what a full walk gives (%s)', (_name, terms) => {
    for (const version of ['v1', 'v2']) {
      for (const term of terms) {
        const fast = rankFoods(foods, term, version);
        // The limit is written out only to reach the matcher argument; it is the same 100 the fast
        // run takes by default.
        const full = rankFoods(foods, term, version, 100, plain);
        expect(
          fast.map((r) => r.item.id),
          `${version} ${term}`,
        ).toEqual(full.map((r) => r.item.id));
      }
    }
  });

  // A copy of the list is a list never ranked before: nothing remembered from earlier keystrokes.
  const fresh = (list: Food[], term: string, version: string) =>
    rankFoods(
      list.map((f) => ({ ...f })),
      term,
      version,
    ).map((r) => r.item.id);
  // Every third food is replaced by one whose name also holds 'oat'. A pool remembered for 'oa' on
  // the old array would miss these, so it must not carry over to the new one.
  const edited = foods.map((f, i) => (i % 3 === 0 ? { ...f, name: `${f.name} oat` } : f));
  // 150 foods of one frecency: the fuzzy score, then list order, decide at the 100th.
  const tied = Array.from({ length: 150 }, (_, i) =>
    food(i % 2 ? `Apple pie ${i}` : `Pie, apple ${i}`, { id: 10_000 + i }),
  );
  // 150 exact names of one frecency, some with a brand (a lower fuzzy score); then 99 of them.
  const exactly = Array.from({ length: 150 }, (_, i) =>
    food('Apple', { id: 30_000 + i, brand: i % 3 ? '' : `Farm ${i}` }),
  );
  // With 99 exact names, 'apple' leaves a single place in version 2. The 20 name starts share one
  // frecency, so the fuzzy score has to pick which of them gets it.
  const almost = [...exactly.slice(0, 99), ...tied.slice(0, 20)];
  const letters = ['A', 'Apple', 'Green\tapple', 'Pineapple', 'Pâté', 'Tea'].map((name, i) =>
    food(name, { id: 20_000 + i, brand: i === 5 ? 'Apple Farms' : '', createdDaysAgo: i }),
  );
  // Keys whose characters fold in ways the letter tables do not follow.
  const unread = ['दाल chawal', 'Pâté İskender', 'Chana ½ cup', 'Pasta, chicken', 'Chai'].map(
    (name, i) => food(name, { id: 50_000 + i, createdDaysAgo: i }),
  );
  // Step k ranks list k with term k, in order, because what an earlier step leaves behind is the
  // thing under test. Passing the same array again keeps its remembered state; a different array
  // must not see it.
  it.each([
    ['one letter', [letters, letters, letters], ['a', 'p', 'e']],
    ['keys the tables cannot read', [unread, unread, unread], ['cha', 'pa', 'pat']],
    ['backspace', [foods, foods, foods], ['apple p', 'apple', 'app']],
    ['a different term', [foods, foods, foods], ['pie', 'rice', 'pies']],
    ['a changed list', [foods, edited, edited], ['oa', 'oat', 'oat r']],
    ['ties across the cut', [tied, tied, tied], ['p', 'pie', 'apple']],
    ['exact names across the cut', [exactly, almost, almost], ['apple', 'apple', 'appl']],
  ] as const)('after %s each keystroke ranks as a fresh run', (_name, steps, terms) => {
    for (const version of ['v1', 'v2']) {
      terms.forEach((term, k) => {
        const ranked = rankFoods(steps[k], term, version).map((r) => r.item.id);
        expect(ranked, `${version} ${term}`).toEqual(fresh(steps[k], term, version));
        // Agreeing with a fresh run rules out stale state, but both could share a pruning mistake.
        // The full walk does not prune, so it catches that.
        expect(ranked, `${version} ${term}`).toEqual(
          rankFoods(steps[k], term, version, 100, plain).map((r) => r.item.id),
        );
      });
    }
  });

  it('ranks every one-letter term as a full walk does, across the cut', () => {
    // Few names of many lengths (one past the table's width, one crowded with
    // word starts), each many times with usage bonuses that outweigh a few
    // characters of length: the cut falls inside runs of one length.
    const shapes = ['a', 'Apple', 'Apple pie', 'Green apple', 'Avocado, mashed', 'Banana bread'];
    shapes.push('Rice', 'Rice, boiled', 'Dal tadka', `${'x,y,z,'.repeat(6)}apple`);
    // At 5 + 25 × 6 + 13 = 168 characters this name falls in the last length run, and its 'z' at
    // 160 lies beyond the table's columns.
    shapes.push(`Rice ${'pilaf '.repeat(25)}with zucchini`);
    const varied = Array.from({ length: 600 }, (_, i) =>
      food(shapes[rnd(shapes.length)], {
        id: 40_000 + i,
        brand: rnd(4) === 0 ? 'Kisan Farms' : '',
        deletedDaysAgo: rnd(8) === 0 ? 1 + rnd(20) : 0,
        usedTotalAmount: rnd(2) === 0 ? rnd(60) : 0,
        usedDaysAgo: rnd(30) - 0.5,
        createdDaysAgo: rnd(3) === 0 ? rnd(10) : 400,
      }),
    );
    for (const term of [...'abcdefghijklmnopqrstuvwxyz', 'W', ' z ']) {
      const fast = rankFoods(varied, term, 'v1');
      const full = rankFoods(varied, term, 'v1', 100, plain);
      // Weighted scores are compared along with ids, and exactly: a table value off by its last
      // bit could leave the order as it is and go unnoticed.
      expect(
        fast.map((r) => [r.item.id, r.weightedScore]),
        term,
      ).toEqual(full.map((r) => [r.item.id, r.weightedScore]));
    }
  });

  it('keeps the top ones without sorting everything', () => {
    const values = [5, 1, 9, 3, 7, 9, 2, 8];
    // Indices 2 and 5 both hold 9 and the comparison puts the lower index first; index 7 with 8
    // takes the third place, so the earlier 5 and 7 must have been pushed out.
    const top = new TopRanked(
      3,
      (a, b) => values[a] > values[b] || (values[a] === values[b] && a < b),
    );
    values.forEach((_v, i) => top.offer(i));
    expect(top.take()).toEqual([2, 5, 7]);
    // With a limit of 0 an offer must be ignored, even though this comparison says that anything
    // offered is better.
    const none = new TopRanked(0, () => true);
    none.offer(1);
    expect(none.take()).toEqual([]);
  });
});
