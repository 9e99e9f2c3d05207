// The analytics rules of velmor-core: the metric catalogue and chart number
// formats, the series rules, the notes feed, the chart pages and the leaderboard view.
export * from './calendarDays';
export * from './metricCatalogue';
export * from './seriesRules';
export * from './chartPage';
export * from './notesFeed';
export * from './leaderboardCopy';
export * from './leaderboardViewData';
