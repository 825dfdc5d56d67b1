/*
 * Checks isConnected with real HTTP requests to local servers, so that dropped and refused
 * connections fail as they do on a network. Each test sets the probe address first, because it is
 * read anew for every probe.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useSampleService } from '../../../test/support/sampleService';
import { setModuleConfig } from '../../platform/config/moduleConfig';
import { isConnected } from './isConnected';

const service = useSampleService();

/**
 * Undefined leaves the key out of the configuration altogether.
 */
function probe(url: string | undefined): void {
  setModuleConfig({ values: url === undefined ? {} : { connectivityProbeUrl: url } });
}

/**
 * Listening on port 0 lets the system pick a free port; once the server is closed, a connection to
 * it is refused.
 */
async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/health`;
}

test('any answer of the probe address means connected, an error status too', async () => {
  probe(`${service().url}/health`);
  await expect(isConnected()).resolves.toBe(true);
  service().setFault('* /health', { status: 503 });
  // This second call sends a new request, because the shared promise is cleared once a probe
  // settles.
  await expect(isConnected()).resolves.toBe(true);
});

test.each<[string, () => Promise<string>]>([
  [
    'the connection is dropped',
    async () => {
      service().setFault('* /health', { drop: true });
      return `${service().url}/health`;
    },
  ],
  ['the connection is refused', closedPortUrl],
])('no answer because %s means offline', async (_, address) => {
  probe(await address());
  await expect(isConnected()).resolves.toBe(false);
});

// Both fail before the request is attempted, so they reject instead of reading as offline.
test.each([[undefined], ['not a url']])('a probe address of %s is a deployment fault', async (url) => {
  probe(url);
  await expect(isConnected()).rejects.toThrow();
});
