import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens here read a real database and talk to the development server over HTTP: on a
// machine whose cores are all busy, what takes a tenth of a second alone takes seconds. A
// wait still ends as soon as what it waits for shows; this only bounds how long one that
// never will takes to say so, well inside the dom project's test timeout.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
