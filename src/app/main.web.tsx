import { prestartDatabaseWorker } from '../platform/sqlite/web/sahPoolClient';

// The entry stays small: the database worker starts first, so its engine and
// files load while the app's own script is fetched and evaluated.
prestartDatabaseWorker();
void import('./runWebApp.web');
