/**
 * For unit tests that talk to the sample service over real sockets: starts it in process on a free
 * port before the file's tests, points the module's configuration at it, clears faults and the
 * request log after each test and closes it after the last.
 *
 *   const service = useSampleService();
 *   test('...', async () => { service().setFault('GET /x', { status: 500 }); ... service().requests });
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setModuleConfig } from '../../src/platform/config/moduleConfig';
import { sampleConfig } from '../server/devConfig';
import { startSampleService, type SampleService, type SampleServiceOptions } from '../server/sampleService';

export function useSampleService(options: SampleServiceOptions = {}): () => SampleService {
  let service: SampleService | undefined;
  beforeAll(async () => {
    service = await startSampleService({ ...options, port: 0 });
    setModuleConfig(sampleConfig(service.url));
  });
  afterEach(() => service?.reset());
  afterAll(async () => {
    setModuleConfig(undefined);
    await service?.close();
    service = undefined;
  });
  return () => {
    if (!service) throw new Error('The sample service runs only inside the tests of this file');
    return service;
  };
}
