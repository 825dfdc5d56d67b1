import { AppDI } from '../base_core_dependencies';
import { MethodChannel, NATIVE_CHANNEL } from '../platform/channel';
import {
  PreferenceManagerToken,
  type PreferenceManager,
  EnvironmentManagerToken,
  type EnvironmentManager,
} from '../tarvelCore';

/** The test pass's end of "native_activity". */
export class TestPassChannels {
  private static current: TestPassChannels | undefined;

  /** The first access installs the test pass's handler: from then on it receives the host's calls. */
  static get instance(): TestPassChannels {
    if (!TestPassChannels.current) {
      const channels = new TestPassChannels();
      TestPassChannels.current = channels;
      channels.channel.setMethodCallHandler(() => channels.onHostCall());
    }
    return TestPassChannels.current;
  }

  static resetForTests(): void {
    TestPassChannels.current = undefined;
  }

  readonly preferenceManager: PreferenceManager = AppDI.get(PreferenceManagerToken);
  readonly environmentManager: EnvironmentManager = AppDI.get(EnvironmentManagerToken);
  private readonly channel = new MethodChannel(NATIVE_CHANNEL);

  private constructor() {}

  // The product page's own host methods come with that page; until then every call is answered empty.
  private onHostCall(): null {
    return null;
  }

  onScreenReady(): void {
    this.channel.send('onScreenReady');
  }
}
