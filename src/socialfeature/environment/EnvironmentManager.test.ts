/*
 * Checks how a name selects the community's environment, both directly and through the stored
 * preference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDefaultBoxForTests, MemoryKeyValueBox } from '../../platform/storage';
import { EnvironmentManager } from './EnvironmentManager';
import { getEnvType } from './loadStoredEnvironment';

// The environment is a static field and the storage box a shared default, so both are reset to
// keep one case from leaking into the next.
beforeEach(() => {
  setDefaultBoxForTests(new MemoryKeyValueBox());
  EnvironmentManager.environment = 'staging2';
});

describe('EnvironmentManager', () => {
  // The one name that changes is "sigmaqa", which selects "sigmaQa"; the camel-case spelling
  // itself is unknown and falls to production, as does "staging2".
  it.each([
    ['production', 'production'],
    ['staging', 'staging'],
    ['dev', 'dev'],
    ['qa', 'qa'],
    ['beta', 'beta'],
    ['sigmaqa', 'sigmaQa'],
    ['staging2', 'production'],
    ['Production', 'production'],
    ['sigmaQa', 'production'],
    ['null', 'production'],
    ['toString', 'production'],
  ])('the name %j selects %s', (name, expected) => {
    EnvironmentManager.updateEnv(name);
    expect(EnvironmentManager.environment).toBe(expected);
  });

  it('loads staging when nothing is stored, and the stored name otherwise', async () => {
    expect(EnvironmentManager.environment).toBe('staging2');
    getEnvType();
    expect(EnvironmentManager.environment).toBe('staging');
    // A second box replaces the empty one, showing that the preference is read at each call.
    const box = new MemoryKeyValueBox();
    await box.put('KEY_ENVIRONMENT', 'qa');
    setDefaultBoxForTests(box);
    getEnvType();
    expect(EnvironmentManager.environment).toBe('qa');
  });
});
