// The one reset of the app's globals between tests: the registries, the shared state objects, the
// channels, the language tables, the theme and device flags and the network clock. The globals are
// named here, not in the set-up file: a module the set-up imports escapes every test file's mocks.
import { MyContentData } from '../../src/app_module/MyContentData';
import { TarvelChannels } from '../../src/app_module/channel/TarvelChannels';
import { AppDI } from '../../src/base_core_dependencies/di/AppDI';
import { KelvoChannels as StreakChannels } from '../../src/kelvo_streak/channel/KelvoChannels';
import { StreakEnvironmentManager } from '../../src/kelvo_streak/environment/StreakEnvironmentManager';
import { AppSingleton } from '../../src/my_content/app_singleton/AppSingleton';
import { MyContentKelvoChannels } from '../../src/my_content/channel/MyContentKelvoChannels';
import { DownloadFileManager } from '../../src/my_content/download_manager/DownloadFileManager';
import { resetNetworkTime } from '../../src/platform/time/networkTime';
import { forgetEarlyRoadForTests } from '../../src/kelvo_core/network/requestRoad';
import { noteAnswer } from '../../src/tarvelCore/utils/isConnected';
import { communityRegistry } from '../../src/socialfeature/base/di/CommunityRegistry';
import { KelvoChannels } from '../../src/socialfeature/channel/KelvoChannels';
import { TestPassChannels } from '../../src/test_pass/channel/TestPassChannels';
import { TestPassLocalisation } from '../../src/test_pass/localization/TestPassLocalisation';
import { PriceController } from '../../src/test_pass/module/common/PriceController';
import { resetUiFlags } from './resetUiFlags';

/** Every global back to its first state, as a fresh start of the module finds it. */
export function resetApp(): void {
  resetUiFlags();
  // Learned from the sample service's answers: the next test measures its own.
  resetNetworkTime();
  // No answer of an earlier test stands for this one's connection check.
  noteAnswer(false);
  // A start's reads without the HTTP library end with the start: the next test opts in by itself.
  forgetEarlyRoadForTests();
  AppDI.resetForTests();
  communityRegistry.reset();
  AppSingleton.resetForTests();
  MyContentData.resetForTests();
  DownloadFileManager.resetForTests();
  PriceController.resetForTests();
  MyContentKelvoChannels.resetForTests();
  TarvelChannels.resetForTests();
  TestPassChannels.resetForTests();
  KelvoChannels.resetForTests();
  StreakChannels.resetForTests();
  StreakEnvironmentManager.resetForTests();
  TestPassLocalisation.resetForTests();
}
