// Runs the phases of the test command side by side as far as the machine's cores allow, and shows
// each phase's output whole, in the order the phases are listed, so that runs read alike.
import { spawn } from 'node:child_process';

/**
 * Runs `phases` (each `{ name, weight, needs?, priority?, alone?, run(log) }`, `run` resolving when the
 * phase has ended). A phase starts once the phases it needs have ended, no running phase names the
 * resource it names in `alone`, and its weight fits within `capacity` beside those running; one alone
 * always starts. Among the phases that may start, the
 * lower `priority` goes first, and none overtakes a waiting one of lower priority, so the longest
 * path is not held up by short phases filling the cores. `print` gets each phase's output whole.
 * Resolves with each phase's time in milliseconds and what it threw, if it threw, in list order.
 */
export async function runPhases(
  phases,
  { capacity, print = (text) => process.stdout.write(text), now = Date.now },
) {
  const names = new Set(phases.map((p) => p.name));
  for (const p of phases)
    for (const n of p.needs ?? [])
      if (!names.has(n)) throw new Error(`${p.name} needs an unknown phase ${n}`);
  const state = phases.map(() => ({ started: false, ended: false, output: [], ms: 0 }));
  const byPriority = phases
    .map((_, i) => i)
    .sort((a, b) => (phases[a].priority ?? 0) - (phases[b].priority ?? 0) || a - b);
  const ended = (name) => state[phases.findIndex((p) => p.name === name)].ended;
  let used = 0;
  let running = 0;
  const held = new Set();
  let printed = 0;

  return new Promise((resolve) => {
    const flush = () => {
      while (printed < phases.length && state[printed].ended) {
        print(state[printed].output.join(''));
        state[printed].output = [];
        printed += 1;
      }
    };
    const startReady = () => {
      for (const i of byPriority) {
        const s = state[i];
        const p = phases[i];
        if (s.started || !(p.needs ?? []).every(ended)) continue;
        // A busy resource holds only its own users back: the others may start.
        if (p.alone !== undefined && held.has(p.alone)) continue;
        if (running > 0 && used + p.weight > capacity) break;
        s.started = true;
        if (p.alone !== undefined) held.add(p.alone);
        used += p.weight;
        running += 1;
        const began = now();
        const log = (text) => s.output.push(text.endsWith('\n') ? text : `${text}\n`);
        Promise.resolve()
          .then(() => p.run(log))
          // A phase that throws has ended too: the others still run, and the caller counts it.
          .catch((error) => {
            s.error = error;
            log(`${p.name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
          })
          .then(() => {
            s.ms = now() - began;
            s.ended = true;
            if (p.alone !== undefined) held.delete(p.alone);
            used -= p.weight;
            running -= 1;
            flush();
            if (state.every((x) => x.ended)) resolve(state.map(({ ms, error }) => ({ ms, error })));
            else startReady();
          });
      }
    };
    startReady();
  });
}

/**
 * Runs a command with its output kept for `log` (stdout and stderr as they arrive); resolves with
 * its exit code and signal, and `stalled` when it was stopped for printing nothing for `quietMs`
 * (a test runner that waits forever would otherwise hold the run until CI's own limit).
 */
export function runCommand(cmd, args, { env = process.env, log, quietMs }) {
  return new Promise((resolve) => {
    // Its own process group: a stalled runner is stopped with the workers it started.
    const child = spawn(cmd, args, {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: quietMs !== undefined,
    });
    const chunks = [];
    let heard = Date.now();
    let stalled = false;
    const hear = (d) => {
      chunks.push(d);
      heard = Date.now();
    };
    child.stdout.on('data', hear);
    child.stderr.on('data', hear);
    const watch =
      quietMs === undefined
        ? undefined
        : setInterval(
            () => {
              if (Date.now() - heard < quietMs) return;
              stalled = true;
              chunks.push(Buffer.from(`\nNothing printed for ${Math.round(quietMs / 1000)} s: stopped.\n`));
              try {
                process.kill(-child.pid, 'SIGKILL');
              } catch {
                child.kill('SIGKILL');
              }
            },
            Math.min(quietMs, 5000),
          );
    let finished = false;
    const done = (status, signal) => {
      if (finished) return;
      finished = true;
      clearInterval(watch);
      const text = Buffer.concat(chunks).toString('utf8');
      if (text) log(text);
      resolve({ status, signal, stalled, text });
    };
    child.on('error', (e) => {
      chunks.push(Buffer.from(`${e.message}\n`));
      done(null, null);
    });
    child.on('close', (status, signal) => done(status, signal));
  });
}
