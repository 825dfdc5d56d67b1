// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer, type StaticServer } from './staticServer';
import { sampleConfig } from './devConfig';

let folder: string;
let server: StaticServer;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pages-'));
  mkdirSync(join(folder, 'dist'));
  // Its path begins with the whole path of the root, so a plain prefix comparison would take it
  // for part of the root.
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(folder, 'dist', 'page.html'), '<p>page</p>');
  writeFileSync(join(folder, 'dist-secret', 'key.txt'), 'secret');
  server = await startStaticServer({
    root: join(folder, 'dist'),
    config: sampleConfig('http://127.0.0.1:9'),
  });
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The path as sent, without the client tidying it first. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = request(`${server.url}${path}`, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk));
      // Resolves for error statuses as well, so the tests can compare them; only a failed
      // connection rejects.
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe("the pages' server serves its root and nothing beside it", () => {
  // The slashes are escaped because a plain "/../" would be resolved by URL parsing before
  // sending. In the malformed case "%A." has one hex digit, which decodeURIComponent throws on.
  test.each([
    ['a file of the root', '/page.html', 200],
    ['a sibling folder whose name begins with the root', '/..%2fdist-secret/key.txt', 403],
    ['the folder above', '/..%2f..%2fetc/passwd', 403],
    ['a malformed escape', '/%E0%A4%A.html', 400],
  ])('%s', async (_name, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // "secret" is the sibling file's whole text, so a refusal that still carried it would fail
    // here.
    expect(answer.body).not.toContain('secret');
  });

  // The first answer is ignored; the second request shows that the decoding error did not bring
  // the server down.
  test('still answers after a malformed request', async () => {
    await get('/%E0%A4%A.html');
    expect((await get('/page.html')).status).toBe(200);
  });
});
