/*
 * Drives runPhases with phases that stay open until the test ends them by hand, so the order of
 * starts and prints follows from the scheduler and not from timing. The tests share one pattern:
 * end a gate, let the pending callbacks run through settle, then compare the recorded starts or
 * the printed text. runCommand is tried on real processes instead, for its exit status, collected
 * output, stall stop and failure to spawn.
 */
import { runCommand, runPhases, type Phase } from './phases.mjs';

/** A phase that ends when the test says so, recording when it started. */
function gate(name: string, weight: number, started: string[], extra: Partial<Phase> = {}) {
  // A Promise executor runs synchronously, so end is assigned before gate returns; the `!` tells
  // the compiler so.
  let end!: () => void;
  const ended = new Promise<void>((resolve) => (end = resolve));
  const phase: Phase = {
    name,
    weight,
    ...extra,
    // Stands after the spread, so extra can set priority, needs or alone but cannot replace the
    // recording run.
    run: async (log) => {
      started.push(name);
      log(`${name} begins`);
      await ended;
      log(`${name} ends`);
    },
  };
  return { phase, end };
}

/**
 * A zero timer fires only after the queued promise callbacks have drained, so a phase's end, the
 * flush and the next starts are all done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runPhases', () => {
  test('output comes whole and in list order, whichever phase ends first', async () => {
    const started: string[] = [];
    const a = gate('a', 1, started);
    const b = gate('b', 1, started);
    const printed: string[] = [];
    const done = runPhases([a.phase, b.phase], { capacity: 2, print: (t) => printed.push(t) });
    await settle();
    expect(started).toEqual(['a', 'b']);
    // Slot 1 has ended, but flush stops at slot 0, which is still running, so nothing is printed
    // yet.
    b.end();
    await settle();
    expect(printed).toEqual([]);
    a.end();
    const times = await done;
    expect(printed).toEqual(['a begins\na ends\n', 'b begins\nb ends\n']);
    expect(times.map((t) => t.error)).toEqual([undefined, undefined]);
  });

  test('phases that name one resource run one after the other; the others start beside them', async () => {
    const started: string[] = [];
    // size and pages tie on priority, so list order lets size take the resource first.
    const size = gate('size', 1, started, { alone: 'build', priority: 0 });
    const pages = gate('pages', 1, started, { alone: 'build', priority: 0 });
    const lint = gate('lint', 1, started, { priority: 1 });
    const done = runPhases([size.phase, pages.phase, lint.phase], { capacity: 8, print: () => {} });
    await settle();
    expect(started).toEqual(['size', 'lint']);
    size.end();
    await settle();
    expect(started).toEqual(['size', 'lint', 'pages']);
    pages.end();
    lint.end();
    await done;
  });

  test('cores, needs and priority decide what starts', async () => {
    const started: string[] = [];
    const build = gate('build', 2, started, { priority: 0 });
    const long = gate('long', 3, started, { priority: 1, needs: ['build'] });
    const lint = gate('lint', 2, started, { priority: 2 });
    const small = gate('small', 1, started, { priority: 3 });
    const huge = gate('huge', 9, started, { priority: 4 });
    // The list order differs from the priorities on purpose: starting in list order would put lint
    // first.
    const done = runPhases([lint.phase, small.phase, long.phase, build.phase, huge.phase], {
      capacity: 4,
      print: () => {},
    });
    await settle();
    // build and lint fill the four cores; long waits for build, small for a free core.
    expect(started).toEqual(['build', 'lint']);
    build.end();
    await settle();
    // long is ready but does not fit beside lint: small does not overtake it.
    expect(started).toEqual(['build', 'lint']);
    // With the cores free, long and small take 3 + 1 = 4, and huge would make 13.
    lint.end();
    await settle();
    expect(started).toEqual(['build', 'lint', 'long', 'small']);
    // While small still runs, 1 + 9 exceeds 4; once nothing runs, the capacity test is skipped.
    long.end();
    small.end();
    await settle();
    // More than the machine has: it runs once it is alone.
    expect(started).toEqual(['build', 'lint', 'long', 'small', 'huge']);
    huge.end();
    await done;
  });

  test('a phase that throws is reported and the others still run', async () => {
    const printed: string[] = [];
    const ran: string[] = [];
    const times = await runPhases(
      [
        { name: 'broken', weight: 1, run: () => Promise.reject(new Error('no such tool')) },
        { name: 'after', weight: 1, needs: ['broken'], run: () => void ran.push('after') },
      ],
      { capacity: 1, print: (t) => printed.push(t) },
    );
    // A need is met by a phase having ended, not by its success.
    expect(ran).toEqual(['after']);
    expect(printed[0]).toContain('broken: Error: no such tool');
    expect(times[0].error).toBeInstanceOf(Error);
    expect(times[1].error).toBeUndefined();
  });

  // The names are checked before any phase starts, and as runPhases is async the throw arrives as
  // a rejection.
  test('a need that names no phase is refused at once', async () => {
    await expect(
      runPhases([{ name: 'a', weight: 1, needs: ['b'], run: () => {} }], { capacity: 1 }),
    ).rejects.toThrow('a needs an unknown phase b');
  });
});

describe('runCommand', () => {
  // A non-zero exit resolves like any other, and both streams land in one text.
  test.each([
    ['process.stdout.write("out "); process.stderr.write("err"); process.exit(3)', 3, 'out err'],
    ['console.log("fine")', 0, 'fine\n'],
  ])('%s', async (script, status, text) => {
    const logged: string[] = [];
    const r = await runCommand(process.execPath, ['-e', script], { log: (t) => logged.push(t) });
    expect(r.status).toBe(status);
    expect(logged.join('')).toBe(text);
  });

  test('a command that prints nothing for too long is stopped with what it started, and says so', async () => {
    const logged: string[] = [];
    const started = Date.now();
    // The child's child would keep the pipes open if only the first were stopped.
    const script = `require('child_process').spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)'], { stdio: 'inherit' }); console.log('begun'); setTimeout(() => {}, 60000)`;
    const r = await runCommand(process.execPath, ['-e', script], {
      log: (t) => logged.push(t),
      quietMs: 300,
    });
    // The child leads its own process group, so one kill reaches its child too; otherwise the
    // close event would wait for the inherited pipes until the 60 s timer ended.
    expect(r).toMatchObject({ stalled: true, signal: 'SIGKILL' });
    expect(Date.now() - started).toBeLessThan(30_000);
    // 300 ms rounds to 0 s, and the blank line is the notice's own leading newline after the one
    // console.log wrote.
    expect(logged.join('')).toMatch(/^begun\n\nNothing printed for 0 s: stopped\.\n$/);
  });

  // spawn reports a missing program through its error event, whose message becomes the output.
  test('a command that cannot start ends with no status and says why', async () => {
    const logged: string[] = [];
    const r = await runCommand('/no/such/command', [], { log: (t) => logged.push(t) });
    expect(r.status).toBeNull();
    expect(logged.join('')).toContain('ENOENT');
  });
});
