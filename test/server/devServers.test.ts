// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { PortError, portChoice, startDevServers } from './devServers';

/** Another program on a port: listening on every address, as most servers do. */
async function holdPort(): Promise<{ port: number; release(): Promise<void> }> {
  // A fresh server on a port the system picks, so the tests hold a port that is really taken
  // instead of assuming a number is free or busy.
  const server: Server = createServer();
  // Port 0 asks for any free port. The number exists only once listening has begun, so the address
  // is read after this wait.
  await new Promise<void>((done) => server.listen(0, done));
  const { port } = server.address() as { port: number };
  return { port, release: () => new Promise((done) => server.close(() => done())) };
}

/**
 * Taken anew before each test and released after it, so no test depends on a port an earlier one
 * held.
 */
let held: Awaited<ReturnType<typeof holdPort>>;
beforeEach(async () => {
  held = await holdPort();
});
afterEach(() => held.release());

describe('ports for the sample servers', () => {
  // The expected objects leave out `variable`, which toMatchObject allows. An empty PORT counts as
  // unset, while "0" is a named port and so is fixed.
  test.each([
    ['unset: the usual port, free to move on', {}, { port: 4000, fixed: false }],
    ['empty: the same', { PORT: '' }, { port: 4000, fixed: false }],
    ['named: that port only', { PORT: '4100' }, { port: 4100, fixed: true }],
    ['0: any free port', { PORT: '0' }, { port: 0, fixed: true }],
  ])('%s', (_name, env, expected) => {
    expect(portChoice(env, 'PORT', 4000)).toMatchObject(expected);
  });

  // "abc" becomes NaN and "40.5" is no integer; "-1" and "70000" are integers outside 0 to 65535.
  test.each(['abc', '-1', '70000', '40.5'])('PORT=%s is refused in one line', (value) => {
    expect(() => portChoice({ PORT: value }, 'PORT', 4000)).toThrow(PortError);
  });

  test('a taken usual port moves both servers on, and the pages reach the service where it is', async () => {
    // Both start from the same taken port. If 50000 is held, the service tries 50001 next; the
    // pages then fail on 50000 and on the service's port before they find their own.
    const servers = await startDevServers({
      service: { port: held.port, variable: 'SERVICE_PORT', fixed: false },
      pages: { port: held.port, variable: 'PORT', fixed: false },
      root: 'dist-test',
    });
    try {
      expect(servers.service.port).not.toBe(held.port);
      const pagePort = Number(new URL(servers.pages.url).port);
      expect([held.port, servers.service.port]).not.toContain(pagePort);
      // The probe address is built from the service's url after it opened, so finding it in
      // config.js shows the pages follow the service to the port it moved to.
      const configJs = await (await fetch(`${servers.pages.url}/config.js`)).text();
      expect(configJs).toContain(`"connectivityProbeUrl":"${servers.service.url}/health"`);
      expect((await fetch(`${servers.service.url}/health`)).status).toBe(200);
    } finally {
      await servers.close();
    }
  });

  test.each([
    ['SERVICE_PORT', 'service'],
    ['PORT', 'pages'],
  ] as const)('a taken port named in %s is an error', async (variable, which) => {
    // The other server gets any free port, so the named one is what fails. In the pages row the
    // service is already running by then, and startDevServers closes it before it throws.
    const other = { port: 0, variable: 'OTHER', fixed: true };
    const taken = { port: held.port, variable, fixed: true };
    const attempt = startDevServers({
      service: which === 'service' ? taken : other,
      pages: which === 'pages' ? taken : other,
      root: 'dist-test',
    });
    await expect(attempt).rejects.toThrow(
      new PortError(
        `Port ${held.port} (${variable}) is taken: stop what uses it or set ${variable} to another port`,
      ),
    );
  });

  test("npm start's server script ends with one line and a failing code when its named port is taken", async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
      env: { ...process.env, PORT: '0', SERVICE_PORT: String(held.port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (c: Buffer) => (out += c));
    child.stderr.on('data', (c: Buffer) => (err += c));
    const code = await new Promise<number | null>((done) => child.on('exit', done));
    expect(code).toBe(1);
    expect(out).toBe('');
    // Splitting into lines makes a stack trace or a second message fail the test, not just a wrong
    // text.
    expect(err.trim().split('\n')).toEqual([
      `Port ${held.port} (SERVICE_PORT) is taken: stop what uses it or set SERVICE_PORT to another port`,
    ]);
  }, 30_000);
});
