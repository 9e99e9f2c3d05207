// Every text of the leaderboard screens; which one shows when is the view model's choice.

export const leaderboardCopy = Object.freeze({
  userCard: {
    scheduled: {
      title: 'You are registered',
      description: 'Leaderboard starts on {{startDate}}.',
      actionLabel: 'Opt out',
    },
    rankedTop10: {
      valueTextSize: 'titleXl',
      title: '{template.lostSoFar}',
      titleLocked: 'You finished {{rankOrdinal}}!',
      descriptionLockedWithWeightLoss:
        "{{weightLoss}} lost. Amazing work. We'll be in touch shortly.",
      descriptionLocked: "Amazing work. We'll be in touch shortly.",
      description: 'Consistency compounds. Trust the process.',
      descriptionFallback: 'Your ranking is live.',
    },
    rankedBanded: {
      title: '{template.lostSoFar}',
      descriptionByBand: {
        top10: 'You are among the very best. Outstanding consistency!',
        top25: 'You are well ahead of the pack. Keep it going!',
        top50: 'You are ahead of half the field. Great progress!',
        top75: 'Consistency compounds. Trust the process.',
        participating: 'Every weigh-in counts. Keep showing up.',
      },
      titleLockedByBand: {
        top10: 'You finished in the top 10%.',
        top25: 'You finished in the top 25%.',
        top50: 'You finished in the top 50%.',
        top75: 'You crossed the finish line.',
        participating: 'You crossed the finish line.',
      },
      descriptionLockedByBand: {
        top10: '{{weightLoss}} lost. Outstanding work!',
        top25: '{{weightLoss}} lost. Great job!',
        top50: '{{weightLoss}} lost. Well done!',
        top75: '{{weightLoss}} lost. Be proud of what you accomplished.',
        participating: '{{weightLoss}} lost. Be proud of what you accomplished.',
      },
      descriptionFallback: 'Your placement is live.',
    },
    missingStart: {
      value: 'Weigh in',
      title: 'You need a weigh-in to qualify',
      description:
        'Log your first weigh-in to qualify. Your starting weight will be your first weigh-in after {{startDate}}. Rankings update nightly.',
    },
    pendingReview: {
      value: 'Reviewing',
      title: 'Your progress is under review',
      description:
        'A rapid change was detected, so your ranking is temporarily hidden while it is reviewed.',
    },
    review: {
      title: 'The results are almost in',
      description: 'The leaderboard has ended and final results are on their way. Check back soon.',
    },
    belowMinimumLoss: {
      value: null,
      title: 'You are not ranked yet',
      titleLocked: "You didn't qualify this time.",
      description:
        'To enter the rankings, log at least 2 weigh-ins and show a loss from your starting weight. Rankings are updated nightly.',
      descriptionLocked: "Don't let it stop you. Keep showing up and the results will follow.",
    },
  },
  table: {
    templates: { topRanksTitle: 'Top {{count}}' },
    metaUpdatedNightly: 'Rankings updated nightly',
    headers: { rank: 'Rank', name: 'Name', loss: 'Loss' },
    scheduled: {
      title: 'Leaderboard starts soon',
      description: 'Your first weigh-in after the start date will be used as your starting weight.',
    },
    notVisible: {
      title: 'Standings are not public yet',
      description: 'You are enrolled. Public standings appear once enough members qualify.',
    },
    missingStart: {
      title: 'Log a weigh-in to qualify',
      description:
        'We use your first weigh-in after the leaderboard start date as your starting weight.',
    },
    pendingReview: {
      title: 'Your progress is under review',
      description:
        'A rapid change was detected, so your ranking is temporarily hidden while it is reviewed.',
    },
    belowMinimumLoss: {
      title: 'You are not ranked yet',
      description: 'You need to show more weight loss to qualify for the rankings.',
      descriptionLocked:
        'You did not meet the minimum weight-loss requirement to place in the final standings.',
    },
    review: {
      title: 'Final standings being reviewed',
      description: 'Hang tight: your final result shows here once the standings are finalised.',
    },
    locked: {
      title: 'Final results unavailable',
      description: 'Final standings are locked, but there are no public entries to show.',
    },
    fallback: {
      title: 'Leaderboard in progress',
      description: 'We are preparing the latest leaderboard view.',
    },
    bannerScheduled: {
      title: 'Leaderboard opens soon',
      description: 'Ranking starts on {{startDate}}.',
    },
    bannerNotVisible: {
      title: 'Ranking in progress',
      description: 'Public standings will appear once enough members qualify for the leaderboard.',
    },
    bannerLocked: {
      title: 'Final results',
      description: 'Final results stay visible through {{finalVisibleUntil}}.',
    },
  },
  rulesCard: {
    title: 'Leaderboard rules & terms',
    description: 'Learn how rankings are calculated, eligibility requirements, and what to expect.',
  },
  reviewCard: {
    title: 'Enjoying Velmor?',
    description: 'Tap here to leave us a review. Your support really helps us!',
  },
  supportCard: {
    title: 'Questions about your results?',
    description: 'Tap here to contact support. We are happy to help.',
  },
  supportCardEncouraging: {
    title: 'Need extra support?',
    description: "Reach out to our amazing team. We're here to help.",
  },
  module: {
    scheduled: { description: 'Starts on {{startDate}}.' },
    rankedTop10: { descriptionFallback: 'Your ranking is live.' },
    rankedBanded: { descriptionFallback: 'Your placement is live.' },
    missingStart: { description: 'Log your weight to enter the rankings.' },
    pendingReview: { description: 'Your progress is being reviewed right now.' },
    review: { description: 'Final results are on their way. Check back soon!' },
    belowMinimumLoss: {
      description: 'You need more weight loss to enter the rankings.',
      descriptionLocked:
        'You did not meet the minimum weight-loss requirement to place in the final standings.',
    },
    finalResults: { descriptionFallback: 'Final results are now locked.' },
    hidden: {
      description: 'You are enrolled. Public standings appear once enough members qualify.',
    },
  },
  shared: {
    percentileBands: {
      top10: 'Top 10%',
      top25: 'Top 25%',
      top50: 'Top 50%',
      top75: 'Top 75%',
      participating: '-',
    },
    values: { noRank: '--', fallbackMemberName: 'Velmor Member' },
    templates: {
      lostSoFar: '{{weightLoss}} lost so far',
      lostFinal: '{{weightLoss}} lost',
      zeroWeight: '0 {{weightLabel}}',
      endsAt: 'Ends {{endDate}}',
    } as Readonly<Record<string, string>>,
  },
  screen: {
    fallbackNavTitle: 'Leaderboard',
    introDescription:
      'See how your progress stacks up against other enrolled members during the leaderboard window.',
    finalResultsTitle: 'Final Results',
    finalResultsWinnerLabel: 'Winner!',
    wrapTitle: "That's a wrap",
    wrapDescription: 'Stay tuned for the next one.',
    menuAccessibilityLabel: 'Leaderboard options',
  },
  menu: {
    viewRules: 'View rules',
    optOut: 'Opt out of this leaderboard',
    optingOut: 'Opting out...',
  },
  alerts: {
    leaveTitle: 'Leave leaderboard?',
    leaveDescription:
      'You will stop participating in this leaderboard and it will disappear from your app right away.',
    cancel: 'Cancel',
    continue: 'Continue',
    confirmOptOutTitle: 'Confirm opt-out',
    confirmOptOutDescription:
      'This only removes you from this leaderboard. You can still join future leaderboards later.',
    keepMeIn: 'Keep me in',
    confirmOptOut: 'Opt out',
  },
  toasts: { optOutSuccess: 'You have opted out of the leaderboard.' },
});

/**
 * Turns a placeholder key into pattern source that matches the key's own characters. In the
 * replacement, "$&" stands for the character just matched, so a backslash lands in front of it:
 * "a.b" becomes "a\.b" and "a+b" becomes "a\+b". Without this step the dot would act as a wildcard
 * and the key "a.b" would also fill "{{axb}}", while the plus would be read as a repeat and
 * "{{a+b}}" would stay unfilled.
 */
const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Fills "{{key}}" placeholders (white space inside the braces allowed); unknown keys stay. */
export function formatCopy(text: string, values: Readonly<Record<string, unknown>> = {}): string {
  // The text is handed from key to key, so a later key also sees what an earlier one put in: a
  // value that itself holds "{{other}}" is filled too if "other" comes later in the object. The
  // view model passes one key per text, so the order plays no part there. The input string is not
  // changed, which matters because the texts in the catalogue above are shared by all callers.
  let out = text;
  // The loop follows the given values, not the placeholders found in the text. A key that the text
  // does not use simply matches nothing, and a placeholder without a key is not looked at. With
  // the default empty object the loop does not run at all, so "0 {{weightLabel}}" comes back
  // exactly as it went in.
  for (const [key, value] of Object.entries(values)) {
    // A new pattern is built for each key. The backslashes are doubled because the template
    // literal uses up one of each pair before the expression is compiled. The "\s*" on both sides
    // of the key lets "{{ count }}" match like "{{count}}", and the "g" flag fills repeats of the
    // same placeholder, where a plain replace would stop after the first.
    const pattern = new RegExp(`\\{\\{\\s*${escapePattern(key)}\\s*\\}\\}`, 'g');
    // The loose comparison catches null and undefined together and turns both into empty text, so
    // "Top {{count}}" with a null count gives "Top " and not "Top null". Other falsy values are
    // kept: 0 is written as "0" and false as "false". A test on truthiness here would lose a real
    // zero.
    const replacement = value == null ? '' : String(value);
    // The replacement is passed as a function because a replacement string has its own codes: "$&"
    // would insert the matched placeholder and "$$" would shrink to one dollar sign. The result of
    // a function is inserted as it is, so a value with dollar signs shows unchanged.
    out = out.replace(pattern, () => replacement);
  }
  // A missing value shows up as a visible "{{key}}" in the result, not as an error. Single-brace
  // references such as "{template.lostSoFar}" also pass through untouched, since the pattern needs
  // double braces; resolveTemplateReference in the view model has to resolve those.
  return out;
}
