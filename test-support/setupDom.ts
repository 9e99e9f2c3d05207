import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { WAIT_TIMEOUT_MS } from './waits';

// A findBy or waitFor ends as soon as what it waits for shows; it gives up after the suite's
// bound, not the library's one second, which screens over a real database and server pass on
// a machine whose cores are all busy.
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });

afterEach(() => {
  cleanup();
});
