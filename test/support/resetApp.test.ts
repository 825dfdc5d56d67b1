/*
 * Proves that `resetApp` clears the module-level state that a test can leave behind. Each row of a
 * table pairs a change to one global with a check that tells whether that change can still be
 * seen. The single test at the end makes the change, sees it, resets everything and expects it
 * gone. Singletons need no change of their own: reading one creates or finds it, and its row then
 * checks whether the same object comes back.
 */
import { MyContentData } from '../../src/app_module/MyContentData';
import { TarvelChannels } from '../../src/app_module/channel/TarvelChannels';
import { AppDI, diToken } from '../../src/base_core_dependencies';
import { KelvoChannels as StreakChannels } from '../../src/kelvo_streak/channel/KelvoChannels';
import { StreakEnvironmentManager } from '../../src/kelvo_streak/environment/StreakEnvironmentManager';
import { AppSingleton } from '../../src/my_content/app_singleton/AppSingleton';
import { MyContentKelvoChannels } from '../../src/my_content/channel/MyContentKelvoChannels';
import { DownloadFileManager } from '../../src/my_content/download_manager/DownloadFileManager';
import { communityRegistry, registryKey } from '../../src/socialfeature/base/di/CommunityRegistry';
import { KelvoChannels } from '../../src/socialfeature/channel/KelvoChannels';
import { TestPassChannels } from '../../src/test_pass/channel/TestPassChannels';
import { TestPassLocalisation } from '../../src/test_pass/localization/TestPassLocalisation';
import { PriceController } from '../../src/test_pass/module/common/PriceController';
import { resetApp } from './resetApp';

/**
 * Made once here, so that a row's change and its check look up the same entry.
 */
const token = diToken<object>('left behind');
const key = registryKey<object>('left behind');

/**
 * `name` fills the test title, the result of `change` is ignored, and `left` must be true before
 * the reset and false after it.
 */
type Row = readonly [name: string, change: () => unknown, left: () => boolean];

/**
 * Functions rather than the instances themselves: each call reads `instance` again, so a
 * replacement made by the reset can be noticed.
 */
const holders: readonly (readonly [string, () => object])[] = [
  ['the downloads', () => DownloadFileManager.instance],
  ['the price controller', () => PriceController.instance],
  ["the content's channels", () => MyContentKelvoChannels.instance],
  ["the shell's channels", () => TarvelChannels.instance],
  ["the test pass's channels", () => TestPassChannels.instance],
  ["the community's channels", () => KelvoChannels.instance],
];

// Each global is changed as a test would leave it; after the reset none of it is left.
const rows: Row[] = [
  ['the registry', () => AppDI.register(token, {}), () => AppDI.isRegistered(token)],
  [
    "the community's registry",
    () => communityRegistry.put(key, {}),
    () => communityRegistry.isRegistered(key),
  ],
  [
    'the shared state',
    () => (AppSingleton.instance.isPurchased = true),
    () => AppSingleton.instance.isPurchased,
  ],
  [
    "the shell's content data",
    () => (MyContentData.instance.isPurchased = true),
    () => MyContentData.instance.isPurchased,
  ],
  // A holder made before the reset is not the one found after it.
  ...holders.map(([name, get]): Row => {
    // Each row keeps its own `before`. The change stores the current object, and the check
    // compares by identity, so a new object counts as reset even if its contents are equal.
    let before: unknown;
    return [name, () => (before = get()), () => get() === before];
  }),
  [
    "the streak's channels",
    () => StreakChannels.create(async () => undefined),
    () => StreakChannels.current !== undefined,
  ],
  [
    "the streak's environment",
    () => StreakEnvironmentManager.updateEnv('production'),
    () => StreakEnvironmentManager.environment === 'production',
  ],
  [
    "the test pass's language",
    () => void TestPassLocalisation.updateTranslations('hi'),
    () => TestPassLocalisation.currentLanguage === 'hi',
  ],
];

// `change` is not awaited, so a row's effect must show as soon as the call returns.
test.each(rows)('%s is left as a fresh start finds it', (_name, change, left) => {
  change();
  // Without this check, a change that had no effect would let the row pass with nothing to reset.
  expect(left()).toBe(true);
  resetApp();
  expect(left()).toBe(false);
});
