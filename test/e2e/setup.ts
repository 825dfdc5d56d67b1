import { beforeAll, inject } from 'vitest';

// All browser test files share one sample service: each file starts without the faults and the
// request log that an earlier file left behind.
beforeAll(async () => {
  await fetch(`${inject('serviceUrl')}/__control/reset`, { method: 'POST' });
});
