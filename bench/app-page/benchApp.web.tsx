// The app as built for release, with the few of its modules a Chromium bench
// drives from the page: the same instances the app itself uses.
import '../../src/app/main.web';
import { databaseService } from '../../src/core/database';
import { queryClient } from '../../src/core/query/queryClient';
import { ANALYTICS_KEY } from '../../src/features/me/analytics/analyticsData';
import { navigate, navigationRef } from '../../src/navigation/shared/navigationRef';

Object.assign(window, {
  __benchApp: { databaseService, queryClient, ANALYTICS_KEY, navigate, navigationRef },
});
