import { beforeAll } from 'vitest';
import { control } from './sampleControl';

// The files of one worker share its sample service: each file starts without the faults and the
// request log that an earlier file left behind.
beforeAll(async () => {
  await control('reset', 'POST');
});
