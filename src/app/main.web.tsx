import { installKeyValue } from '../platform/keyValue';
import { openBrowserKeyValueStore } from '../platform/keyValue/indexedDbKeyValueStore';
import { prestartDatabaseWorker, startEngineWarmUp } from '../platform/sqlite/web/sahPoolClient';

// The entry stays small: the database worker and its engine warm-up start and the key-value entries
// are read while the app's own script is fetched and evaluated.
prestartDatabaseWorker();
startEngineWarmUp();
const keyValue = openBrowserKeyValueStore();
// The view libraries set themselves up first, from a script of their own: see there. The app's
// libraries and data layer come next, each from a script of its own too, so that the browser
// compiles the start-up code as several scripts at once. Stores the app's modules make as they
// load read their saved entries then, so the key-value store is installed before those run.
void Promise.all([import('./viewLibraries.web'), keyValue.then(installKeyValue)])
  .then(() => import('./appLibraries.web'))
  .then(() => import('./appDataLayer.web'))
  .then(() => import('./runWebApp.web'))
  .then(({ runWebApp }) => {
    // When the app's script and its imports have run: the rest of the start-up is the boot's.
    performance.mark('velmor.app-script');
    return runWebApp(keyValue);
  });
