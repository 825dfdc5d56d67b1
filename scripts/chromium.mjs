// Where the browser tests find Chromium, and what `npm test` does when it is missing: install
// Debian's package where it may (as root, with apt-get), else stop at once with the command to run.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

/** The places tried, in order: CHROMIUM_PATH first, then Debian's and Ubuntu's names. */
export function chromiumCandidates(env = process.env) {
  return [env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
}

export function findChromium(env = process.env, exists = existsSync) {
  return chromiumCandidates(env).find((p) => exists(p));
}

/**
 * What to do about the browser: use the one found, install Debian's package where it has the rights
 * (root, or sudo without a password as on a CI runner), or stop with the command that installs it.
 * @param {{ found: string | undefined; isRoot: boolean; canSudo?: boolean; hasAptGet: boolean }} facts
 * @returns {{ action: 'use'; path: string } | { action: 'install'; sudo: boolean } | { action: 'stop'; message: string }}
 */
export function chromiumPlan({ found, isRoot, canSudo = false, hasAptGet }) {
  if (found) return { action: 'use', path: found };
  if (hasAptGet && (isRoot || canSudo)) return { action: 'install', sudo: !isRoot };
  const how = hasAptGet
    ? 'install it with: sudo apt-get install chromium'
    : "install Chromium with the system's package manager and set CHROMIUM_PATH to its executable";
  return {
    action: 'stop',
    message: `Chromium not found (looked at ${chromiumCandidates().join(', ')}): ${how}`,
  };
}

const hasCommand = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

/** Finds the browser, installing it where the plan says so; exits with the plan's message otherwise. */
export function ensureChromium() {
  const isRoot = process.getuid?.() === 0;
  const found = findChromium();
  const plan = chromiumPlan({
    found,
    isRoot,
    // Asked only when it matters: "sudo -n" never waits for a password.
    canSudo: !found && !isRoot && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
    hasAptGet: hasCommand('apt-get'),
  });
  if (plan.action === 'use') return plan.path;
  if (plan.action === 'install') {
    const as = plan.sudo ? 'sudo -n env DEBIAN_FRONTEND=noninteractive ' : '';
    console.log(`Chromium not found: installing Debian's package (${as}apt-get install chromium)`);
    const apt = spawnSync('sh', ['-c', `${as}apt-get update -qq && ${as}apt-get install -y -qq chromium`], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const found = findChromium();
    if (apt.status === 0 && found) return found;
    console.error('Installing Chromium failed: run apt-get install chromium and see why');
  } else console.error(plan.message);
  process.exit(1);
}
