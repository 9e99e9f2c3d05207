/*
 * Checks the coach message catalogue from three sides: the contents of the shipped JSON, the
 * validator and identity helpers, and the lookups with template filling. The content tests pin
 * exact counts, reasons and shared wording, so an edit to the shipped texts can fail here without
 * any code change. Validator tests swap one section of the shipped catalogue through withSection,
 * which keeps the other sections valid and makes the expected problem list exact. Lookup tests use
 * small hand-written lists where the choice itself matters, and the shipped lists where the data
 * has to cooperate with the code.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_COACH_MESSAGE_CATALOG as BUILT_IN } from './builtInCatalog';
import { CHECKIN_MESSAGES, checkinMessages } from './builtInCatalog';
import {
  findCompliancePrimaryMessage,
  findComplianceProteinMessage,
  findScaleMessage,
  findScaleMessageIn,
  selectCheckInMessageIn,
} from './catalogLookups';
import type { CatalogInput } from './catalogSchema';
import {
  COACH_MESSAGE_SECTIONS,
  coachMessageId,
  coachMessagePlaceholders,
  describeCoachMessageCatalog,
  isFilled,
  stableStringify,
  validateCoachMessageCatalog,
} from './catalogSchema';
import type { CheckInMessage } from './catalogTypes';
import { hydrateTemplate } from './hydrateTemplate';

/**
 * Builds a new top-level object around the frozen catalogue, so the shipped document stays
 * untouched. The named key comes after the spread and therefore wins, even when its value is
 * undefined.
 */
const withSection = (section: string, value: unknown): CatalogInput => ({
  ...BUILT_IN,
  [section]: value,
});

// Contents of the shipped documents: a failure in this group can come from the JSON as well as
// from code.
describe('the shipped catalogue', () => {
  it('validates clean and has the expected sections and counts', () => {
    // Called without an argument, both functions read the built-in catalogue.
    expect(validateCoachMessageCatalog()).toEqual([]);
    // The pairs come in the order of COACH_MESSAGE_SECTIONS, so reordering that array fails this
    // test even when the counts, 301 entries in total, still hold.
    expect(describeCoachMessageCatalog().map((d) => [d.section, d.count])).toEqual([
      ['COACH_TAB_MESSAGES', 47],
      ['CHECKIN_MESSAGES', 90],
      ['INSIGHT_MESSAGES', 117],
      ['ADJUSTMENT_MESSAGE', 15],
      ['ALGORITHM_MESSAGES', 4],
      ['SCALE_MESSAGES', 19],
      ['COMPLIANCE_MESSAGES', 9],
    ]);
  });

  // Lookups find these entries by identity, so a repeated identity could never be
  // reached. Tab entries are picked by their rules, and switched-off ones may share one.
  it.each(COACH_MESSAGE_SECTIONS.filter((s) => s !== 'COACH_TAB_MESSAGES'))(
    'gives every entry of %s its own identity',
    (section) => {
      const list: readonly unknown[] = BUILT_IN[section];
      const ids = list.map((entry) => coachMessageId(section, entry));
      // indexOf gives the first position of an id, so only the second and later copies survive the
      // filter. The failure output then names the repeated ids instead of just a wrong count.
      const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
      expect(repeated).toEqual([]);
    },
  );

  it('gives every check-in reason its own reachable entry', () => {
    // Goal and reason together make the key, because the same reason occurs under several goals.
    const keys = CHECKIN_MESSAGES.map((m) => `${m.goal}|${m.reason}`);
    // The section holds 90 entries, so 90 distinct keys means that no two share one.
    expect(new Set(keys).size).toBe(90);
    expect(keys).toContain('maintain|trendingDownOverAte');
    expect(keys).toContain('reverseDiet|notCompliantOverAte');
    // The shipped data uses the spelling with the "r". The search is sound because "trending" does
    // not contain "tending" as a substring.
    expect(keys.some((k) => k.includes('tending'))).toBe(false);
    // The over- and under-ate reasons must lead to different bodies; equal texts would mean that
    // one was copied over the other.
    const over = selectCheckInMessageIn(
      CHECKIN_MESSAGES,
      'reverseDiet',
      'notCompliantOverAte',
      null,
    );
    const under = selectCheckInMessageIn(
      CHECKIN_MESSAGES,
      'reverseDiet',
      'notCompliantUnderAte',
      null,
    );
    expect(over?.body).not.toBe(under?.body);
    expect(over?.body).toMatch(/above/);
  });

  it('writes its help links as help-centre paths, so the link settings give the address', () => {
    // Entries without a link are dropped here, since link_url is optional on tab messages.
    const links = BUILT_IN.COACH_TAB_MESSAGES.flatMap((m) => (m.link_url ? [m.link_url] : []));
    // Guards the next check, which would pass on an empty list.
    expect(links.length).toBeGreaterThan(0);
    // Only a path from the root with a numeric article id passes. A full address with a host fails
    // the anchored pattern.
    expect(links.filter((url) => !/^\/en\/articles\/\d+$/.test(url))).toEqual([]);
  });

  it('forbids override exactly for the fixed reasons', () => {
    // The set collapses the same reason across goals, so this compares reason names and not the
    // number of locked entries.
    const locked = new Set(
      CHECKIN_MESSAGES.filter((m) => m.allowOverride === false).map((m) => m.reason),
    );
    expect([...locked].sort()).toEqual(['calorieFloor', 'lostBodyFat', 'menstruating', 'tooLong']);
    // Pins position as well as presence: these four entries close the section, so anything
    // appended after them fails here.
    expect(CHECKIN_MESSAGES.slice(-4).map((m) => [m.goal, m.reason])).toEqual([
      ['maintain', 'ateBelowCalorieFloor'],
      ['reverseDiet', 'ateBelowCalorieFloor'],
      ['fatLoss', 'ateBelowCalorieFloor'],
      ['massGain', 'ateBelowCalorieFloor'],
    ]);
  });

  it('keeps the older table at 78 records without a maintenance goal-met record', () => {
    // Turns each goal's table into its number of records: 20 + 18 + 19 + 21 = 78.
    const counts = Object.fromEntries(
      Object.entries(checkinMessages).map(([goal, table]) => [goal, Object.keys(table).length]),
    );
    expect(counts).toEqual({ fatLoss: 20, massGain: 18, reverseDiet: 19, maintain: 21 });
    // These two gaps are expected, so code reading the older table has to cope with an undefined
    // record.
    expect(checkinMessages.maintain.goalMet).toBeUndefined();
    expect(checkinMessages.massGain.lostUnderAte).toBeUndefined();
    for (const table of Object.values(checkinMessages)) {
      // Descriptions in the older table are single-line texts.
      for (const record of Object.values(table)) expect(record.description).not.toContain('\n');
    }
  });

  it('shares the over- and under-ate adjustment clause for each kind of change', () => {
    const byKind = new Map<string, Set<string>>();
    for (const m of BUILT_IN.ADJUSTMENT_MESSAGE) {
      // Default entries are left out because their wording may differ from the clause shared by
      // the specific reasons.
      if (m.reason === 'default') continue;
      // Set.add returns the set itself, so the same expression stores either the existing set or a
      // new one holding its first message.
      byKind.set(m.type, (byKind.get(m.type) ?? new Set()).add(m.message));
    }
    // A set of size 1 means that all non-default reasons of that kind carry the identical message.
    expect([...byKind.values()].every((set) => set.size === 1)).toBe(true);
    // Unlike the loop above, this filter keeps the default reason, so for "no change" even the
    // default must use the shared text.
    const noChange = new Set(
      BUILT_IN.ADJUSTMENT_MESSAGE.filter((m) => m.type === 'no change').map((m) => m.message),
    );
    expect(noChange.size).toBe(1);
  });

  it('puts the adjustment clause in all insight bodies but one, and short forms only on fat-loss groups', () => {
    // The optional call yields undefined for an entry without a body, so such an entry counts as
    // lacking the clause too.
    const lacking = BUILT_IN.INSIGHT_MESSAGES.filter(
      (m) => !m.body?.includes('%adjustmentMessage%'),
    );
    expect(lacking).toHaveLength(1);
    const short = BUILT_IN.INSIGHT_MESSAGES.filter((m) => m.body_short);
    expect(short).toHaveLength(27);
    // Short bodies belong to fat-loss entries other than "tooMuch" and must fit on one line.
    expect(
      short.every(
        (m) => m.goal === 'fatLoss' && m.coachReason !== 'tooMuch' && !m.body_short?.includes('\n'),
      ),
    ).toBe(true);
  });

  it('freezes the document so lookups cannot change it', () => {
    // A lookup returns the stored record itself, so a frozen result here shows that the freeze
    // reached the entries and not just the top-level object.
    const entry = findScaleMessage('fatLoss', 'momentum-weeks');
    expect(Object.isFrozen(entry)).toBe(true);
    expect(entry.title).toContain('%weekCount%');
  });
});

describe('catalogue validation', () => {
  it('reports a missing section once and describes it as empty', () => {
    // An undefined section and one that is not an array take the same path in the validator and in
    // the description.
    const catalog = withSection('SCALE_MESSAGES', undefined);
    expect(validateCoachMessageCatalog(catalog)).toEqual(['SCALE_MESSAGES: section missing']);
    // Index 5 is SCALE_MESSAGES in section order. The description keeps a slot for the absent
    // section, so positions do not shift.
    expect(describeCoachMessageCatalog(catalog)[5]).toEqual({
      section: 'SCALE_MESSAGES',
      count: 0,
      messages: [],
    });
  });

  it('reports blank required fields and counts 0 and false as filled', () => {
    // The blank title consists of spaces, which isFilled trims away. The second entry has wrong
    // types but filled values, so it passes the required check.
    const catalog = withSection('CHECKIN_MESSAGES', [
      { goal: 'fatLoss', reason: 'good', title: '   ', body: 'Fine' },
      { goal: 'fatLoss', reason: 'gained', title: 0, body: false },
    ]);
    // Entry labels count from 1, so the first entry is [1].
    expect(validateCoachMessageCatalog(catalog)).toEqual([
      'CHECKIN_MESSAGES[1] "title" is required and empty',
    ]);
    expect([isFilled(0), isFilled(false), isFilled(''), isFilled(null)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('lists each unsupported placeholder once, sorted', () => {
    // The lone percent sign in "50% and" starts no placeholder because a space follows it, and
    // %energyLabel% is allowed for this section. The second entry's empty body is optional, and
    // the third's number is not scanned as text.
    const catalog = withSection('COACH_TAB_MESSAGES', [
      {
        type: 'period-message',
        title: 'Hi',
        body: '%zeta% and %alpha%, again %zeta% %alpha% at 50% and %energyLabel%',
      },
      { type: 'period-message', title: 'Hi', body: '' },
      { type: 'period-message', title: 'Hi', body: 42 },
    ]);
    expect(validateCoachMessageCatalog(catalog)).toEqual([
      'COACH_TAB_MESSAGES[1] "body" has unsupported placeholders: %alpha%, %zeta%',
    ]);
  });

  it('judges fields only: an entry that repeats another entry’s key is no problem', () => {
    const twin = BUILT_IN.CHECKIN_MESSAGES[0];
    // The third entry repeats the first one's goal and reason under another title. Uniqueness is
    // checked by the tests on the shipped data, not by the validator.
    const catalog = withSection('CHECKIN_MESSAGES', [
      twin,
      BUILT_IN.CHECKIN_MESSAGES[1],
      { ...twin, title: 'Again' },
    ]);
    expect(validateCoachMessageCatalog(catalog)).toEqual([]);
  });

  it('reports every problem of an entry together, required fields first', () => {
    // The empty body is reported once, as missing, because the placeholder pass skips empty
    // strings. The reason "x" is no problem, since reasons are not checked against a list.
    const catalog = withSection('SCALE_MESSAGES', [
      { goal: 'fatLoss', reason: 'x', title: '%bad%', body: '' },
    ]);
    expect(validateCoachMessageCatalog(catalog)).toEqual([
      'SCALE_MESSAGES[1] "body" is required and empty',
      'SCALE_MESSAGES[1] "title" has unsupported placeholders: %bad%',
    ]);
  });
});

describe('identities and placeholders', () => {
  it('finds placeholders, ignoring lone percent signs', () => {
    // Digits and underscores are allowed inside a placeholder. The repeated %b_2% appears once,
    // and the result is sorted, not in text order.
    expect(coachMessagePlaceholders('Up 5% to %b_2% then %a% and %b_2%')).toEqual(['%a%', '%b_2%']);
    expect(coachMessagePlaceholders('100% sure')).toEqual([]);
  });

  it('serialises independently of key order', () => {
    // Keys are sorted at each level while arrays keep their order. The undefined member becomes
    // null instead of vanishing as it would with JSON.stringify.
    expect(stableStringify({ b: [1, 'x', null], a: { d: true, c: undefined } })).toBe(
      '{"a":{"c":null,"d":true},"b":[1,"x",null]}',
    );
    // Values that JSON cannot express still give a string, so an id can be built from whatever an
    // entry holds.
    expect(stableStringify(undefined)).toBe('null');
    expect(stableStringify(() => 1)).toBe('null');
  });

  it('gives equal ids to tab entries whose rules differ only in key order', () => {
    const a = {
      type: 'period-nudge',
      priority: 5,
      WHEN_RULES: { state: 'on_time', periodCompliant: true },
    };
    const b = {
      type: 'period-nudge',
      priority: 5,
      WHEN_RULES: { periodCompliant: true, state: 'on_time' },
    };
    expect(coachMessageId('COACH_TAB_MESSAGES', a)).toBe(coachMessageId('COACH_TAB_MESSAGES', b));
    expect(coachMessageId('COACH_TAB_MESSAGES', a)).toBe(
      'period-nudge|5|{"periodCompliant":true,"state":"on_time"}',
    );
    // A null field becomes an empty token, but its separator stays, so the number of parts in an
    // id is constant.
    expect(coachMessageId('CHECKIN_MESSAGES', { goal: 'fatLoss', reason: null })).toBe('fatLoss|');
  });
});

describe('lookups', () => {
  // One overridable reason, one locked reason and one override are enough to reach each branch of
  // the selection.
  const list: CheckInMessage[] = [
    { goal: 'fatLoss', reason: 'good', allowOverride: true, title: 'good', body: 'b' },
    { goal: 'fatLoss', reason: 'tooLong', allowOverride: false, title: 'tooLong', body: 'b' },
    {
      goal: 'fatLoss',
      reason: 'tooMuchOverAte',
      allowOverride: true,
      title: 'override',
      body: 'b',
    },
  ];

  // Columns are reason, override and expected title. An override wins over an overridable entry,
  // loses to a locked one, and stands in when the reason has no entry. An empty or unknown
  // override leaves the primary choice, and null results when neither is found.
  it.each([
    ['good', 'tooMuchOverAte', 'override'],
    ['tooLong', 'tooMuchOverAte', 'tooLong'],
    ['missing', 'tooMuchOverAte', 'override'],
    ['good', '', 'good'],
    ['good', 'unknown', 'good'],
    ['missing', 'unknown', null],
  ])('reason %s with override %s picks %s', (reason, override, title) => {
    expect(selectCheckInMessageIn(list, 'fatLoss', reason, override)?.title ?? null).toBe(title);
  });

  it('reads both spellings of the downward-trend over-ate reason as one', () => {
    // Asks with the spelling the catalogue does not hold, then swaps the sides below, so both
    // directions are covered.
    const built = selectCheckInMessageIn(CHECKIN_MESSAGES, 'maintain', 'tendingDownOverAte', null);
    expect(built?.reason).toBe('trendingDownOverAte');
    const asWritten: CheckInMessage[] = [
      { ...built!, reason: 'tendingDownOverAte', title: 'as written' },
    ];
    expect(selectCheckInMessageIn(asWritten, 'maintain', 'trendingDownOverAte', null)?.title).toBe(
      'as written',
    );
    // toBe compares identity: the override given in the other spelling must reach the very same
    // record.
    expect(selectCheckInMessageIn(CHECKIN_MESSAGES, 'maintain', 'good', 'tendingDownOverAte')).toBe(
      built,
    );
    // Only the over-ate reason has two spellings; the under-ate one must not match it.
    expect(selectCheckInMessageIn(asWritten, 'maintain', 'trendingDownUnderAte', null)).toBeNull();
  });

  it('matches compliance facts on the keys an entry holds', () => {
    const facts = {
      trackedMacros: true,
      compliant: false,
      energyCompliant: false,
      diet: 'overAte',
    } as const;
    expect(findCompliancePrimaryMessage('fatLoss', facts)?.WHEN_CHECKIN.diet).toBe('overAte');
    // With energy on target but the check-in still not compliant, the chosen text is the one about
    // protein.
    expect(
      findCompliancePrimaryMessage('fatLoss', { ...facts, energyCompliant: true })?.title,
    ).toMatch(/protein/i);
    // No shipped primary message fits an untracked, non-compliant check-in, so the caller gets
    // null and has to handle it.
    expect(
      findCompliancePrimaryMessage('fatLoss', { ...facts, trackedMacros: false, compliant: false }),
    ).toBeNull();
  });

  it('finds the protein message only when protein was low, by exact goal', () => {
    expect(findComplianceProteinMessage('massGain', true)?.goal).toBe('massGain');
    expect(findComplianceProteinMessage('massGain', false)).toBeNull();
    // Protein messages are matched by goal name alone; "any" is no wildcard here, unlike in the
    // primary lookup.
    expect(findComplianceProteinMessage('any', true)).toBeNull();
  });

  it('falls back to the goal default, then to a built-in default', () => {
    // This reason has no maintenance entry, so the goal's own default entry answers.
    expect(findScaleMessage('maintain', 'milestone-5-away').reason).toBe('default');
    // An empty list forces the last fallback, which echoes the goal asked for and still carries
    // placeholders to fill.
    expect(findScaleMessageIn([], 'reverseDiet', 'scale-flat')).toEqual({
      goal: 'reverseDiet',
      reason: 'default',
      title: '%weightChangeLabel% on the scale since your last check-in',
      body: 'Your weight started at *%startWeightLabel%* and ended at *%endWeightLabel%*.',
    });
  });
});

describe('template filling', () => {
  it('replaces every occurrence, also inside bold marks, and leaves unknown ones', () => {
    // %b% has no value and stays in the text; the asterisks around the first placeholder are
    // ordinary characters to the filler.
    expect(hydrateTemplate('*%a%* and %a% but %b%', { '%a%': '80 kg' })).toBe(
      '*80 kg* and 80 kg but %b%',
    );
  });

  // The first three values are replacement patterns that String.replace would expand. The last is
  // itself a placeholder with a value, which shows that inserted text is not searched again.
  it.each([['$&'], ["$'"], ['$1'], ['{{x}}'], ['%b%']])(
    'inserts the value %s literally',
    (value) => {
      expect(
        hydrateTemplate(
          '[%a%]',
          new Map([
            ['%a%', value],
            ['%b%', 'B'],
          ]),
        ),
      ).toBe(`[${value}]`);
    },
  );
});
