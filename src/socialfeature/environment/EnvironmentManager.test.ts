import { beforeEach, describe, expect, it } from 'vitest';
import { setDefaultBoxForTests, MemoryKeyValueBox } from '../../platform/storage';
import { EnvironmentManager } from './EnvironmentManager';
import { EnvironmentType } from './EnvironmentType';
import { getEnvType } from './loadStoredEnvironment';

beforeEach(() => {
  setDefaultBoxForTests(new MemoryKeyValueBox());
  EnvironmentManager.environment = EnvironmentType.staging2;
});

describe('EnvironmentManager', () => {
  it.each([
    ['production', EnvironmentType.production],
    ['staging', EnvironmentType.staging],
    ['dev', EnvironmentType.dev],
    ['qa', EnvironmentType.qa],
    ['beta', EnvironmentType.beta],
    ['sigmaqa', EnvironmentType.sigmaQa],
    ['staging2', EnvironmentType.production],
    ['Production', EnvironmentType.production],
    ['sigmaQa', EnvironmentType.production],
    ['null', EnvironmentType.production],
    ['toString', EnvironmentType.production],
  ])('the name %j selects %s', (name, expected) => {
    expect(EnvironmentManager.getEnvironmentType(name)).toBe(expected);
  });

  it('loads staging when nothing is stored, and the stored name otherwise', async () => {
    expect(EnvironmentManager.environment).toBe(EnvironmentType.staging2);
    getEnvType();
    expect(EnvironmentManager.environment).toBe(EnvironmentType.staging);
    const box = new MemoryKeyValueBox();
    await box.put('KEY_ENVIRONMENT', 'qa');
    setDefaultBoxForTests(box);
    getEnvType();
    expect(EnvironmentManager.environment).toBe(EnvironmentType.qa);
  });
});
