import { beforeAll } from 'vitest';
import { control } from './sampleControl';

// All browser test files share one sample service: each file starts without the faults and the
// request log that an earlier file left behind.
beforeAll(async () => {
  await control('reset', 'POST');
});
