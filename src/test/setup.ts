import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A page's code is loaded when it is first opened; on a busy machine that import takes
// longer than the library's one second, and a test waiting for the page would fail for it.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
