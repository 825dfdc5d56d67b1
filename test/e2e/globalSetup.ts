/*
 * Prepares a browser-test run and cleans up after it. Setup builds the test pages, empties the
 * records of the last run, then starts one server pair and one browser per worker and provides
 * their addresses to the tests. The function it returns is the teardown, which stops all of these
 * and turns the screenshot list into an HTML gallery.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { A11Y_DIR } from './a11ySeen';
import { launchBrowserServer, SHOT_LIST, SHOTS } from './browser';
import { FAILURES } from './pageNoise';
import { e2eWorkers } from './workers';

declare module 'vitest' {
  // Gives project.provide its keys and value types. The three arrays run in parallel: the same
  // index in each belongs to the same worker, since Promise.all keeps the order of its input.
  export interface ProvidedContext {
    /** One per worker: see servers.ts. */
    pageUrls: string[];
    serviceUrls: string[];
    browserEndpoints: string[];
  }
}

interface ServerPair {
  pageUrl: string;
  serviceUrl: string;
  stop(): void;
}

/**
 * A sample service and page server in a process of their own: the services keep their state in
 * their modules, so two services in one process would share it.
 */
function startPair(): Promise<ServerPair> {
  // Port 0 asks the system for a free port, so several pairs can run side by side. The real
  // addresses are then known from what the script prints, which is why stdout is piped.
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
    env: { ...process.env, PORT: '0', SERVICE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // A chunk may end in the middle of a line and the two addresses may come in different chunks,
    // so the output is gathered and searched as a whole.
    let out = '';
    child.once('exit', (code) => reject(new Error(`the sample servers stopped at start (${code})`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      out += chunk;
      const service = /Sample service: (\S+)/.exec(out)?.[1];
      const pages = /Open the simulated host: (\S+)\/dev\/host\/index\.html/.exec(out)?.[1];
      if (service && pages) {
        child.removeAllListeners('exit');
        resolve({ pageUrl: pages, serviceUrl: service, stop: () => child.kill('SIGTERM') });
      }
    });
  });
}

export default async function setup(project: TestProject) {
  // The build runs synchronously, so no server starts before the pages exist. A build that could
  // not be started or was killed has status null and throws as well.
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, BUILD_TEST_PAGES: '1' },
    });
    if (build.status !== 0) throw new Error('build of the test pages failed');
  }
  // With force, a missing file is no error, as on a first run. Without this step the gallery would
  // also list shots from earlier runs.
  rmSync(SHOT_LIST, { force: true });
  rmSync(FAILURES, { force: true });
  // Each worker's record of checked screens starts empty, as does the log the summary reads.
  rmSync(A11Y_DIR, { recursive: true, force: true });
  const workers = e2eWorkers();
  const [pairs, browsers] = await Promise.all([
    Promise.all(Array.from({ length: workers }, startPair)),
    Promise.all(Array.from({ length: workers }, launchBrowserServer)),
  ]);
  project.provide(
    'pageUrls',
    pairs.map((p) => p.pageUrl),
  );
  project.provide(
    'serviceUrls',
    pairs.map((p) => p.serviceUrl),
  );
  project.provide(
    'browserEndpoints',
    browsers.map((b) => b.wsEndpoint()),
  );
  // The gallery comes last, when the tests have finished adding to the shot list.
  return async () => {
    for (const pair of pairs) pair.stop();
    await Promise.all(browsers.map((b) => b.close()));
    writeGallery();
  };
}

/**
 * One pass replaces each character, so the ampersands it inserts are not escaped again. Double
 * quotes are covered because the results also go into attributes.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** A page of the run's screenshots grouped by the test file that took them, for a person to look through. */
function writeGallery(): void {
  if (!existsSync(SHOT_LIST)) return;
  const byFile = new Map<string, Set<string>>();
  for (const line of readFileSync(SHOT_LIST, 'utf8').split('\n')) {
    // Each line holds a test file and a shot with a tab between them. The empty piece after the
    // last newline has no shot and is skipped, and the Set shows a shot listed twice once.
    const [file, shot] = line.split('\t');
    if (!shot) continue;
    if (!byFile.has(file!)) byFile.set(file!, new Set());
    byFile.get(file!)!.add(shot);
  }
  const sections = [...byFile]
    .sort(([a], [b]) => a!.localeCompare(b!))
    .map(
      ([file, shots]) =>
        `<h2 id="${escape(file!)}">${escape(file!)}</h2>\n<div class="shots">` +
        [...shots]
          .sort()
          .map(
            (s) =>
              `<figure><a href="${escape(s)}"><img loading="lazy" src="${escape(s)}" alt="${escape(s)}"></a>` +
              `<figcaption>${escape(s)}</figcaption></figure>`,
          )
          .join('') +
        '</div>',
    );
  const files = [...byFile.keys()].sort().map((f) => `<li><a href="#${escape(f)}">${escape(f)}</a></li>`);
  writeFileSync(
    `${SHOTS}/index.html`,
    `<!doctype html><meta charset="utf-8"><title>Browser-test screenshots</title>
<style>body{font:14px sans-serif;margin:16px}.shots{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;width:220px}img{width:220px;border:1px solid #999}figcaption{word-break:break-all}</style>
<h1>Browser-test screenshots</h1><ul>${files.join('')}</ul>
${sections.join('\n')}
`,
  );
}
