import { AppDI, globalProgressController } from '../../base_core_dependencies';
import { MyContentKelvoChannels } from '../../my_content';
import {
  entryText,
  isPresent,
  isTrueText,
  MethodChannel,
  NATIVE_CHANNEL,
  requireHostMap,
  type HostMap,
  type MethodCall,
} from '../../platform/channel';
import { hideSoftKeyboard } from '../../platform/screen';
import {
  applyProductEnvironment,
  EnvironmentManagerToken,
  storedPreferences,
  type EnvironmentManager,
  type PreferenceManager,
} from '../../tarvelCore';
import type { UsableCoins } from '../module/common/PriceController';

/** Host methods the test pass answers. */
export const TestPassInboundMethods = {
  sendEnvironmentType: 'sendEnvironmentType',
  sendSocialId: 'sendSocialId',
  sendUserInfo: 'sendUserInfo',
  loaderHide: 'loaderHide',
  closeKeyboard: 'closeKeyboard',
} as const;

/** What the product page hands over for the purchase. */
export interface BuyTestPassRequest {
  appliedCoupon: string | undefined;
  /** The product as `productDetailsInfoDataToJson` writes it. */
  productJson: Readonly<Record<string, unknown>>;
  packageId: number;
  referralCode: string | undefined;
  sourceScreen: string;
  /** The price controller's coins; the key is left out when none were ever set. */
  coins: UsableCoins | undefined;
}

/** The map of "buyTestPass", keys in the order the host reads them. */
export function buyTestPassArguments(request: BuyTestPassRequest): Record<string, unknown> {
  return {
    data: request.productJson,
    ...(request.coins === undefined
      ? {}
      : {
          coins: {
            isCoinsApplied: request.coins.isCoinsApplied,
            perRupeeCoin: request.coins.perRupeeCoin,
            usableCoin: request.coins.usableCoin,
          },
        }),
    packageId: request.packageId,
    appliedCoupon: request.appliedCoupon ?? '',
    referralCode: request.referralCode ?? null,
    sourceScreen: request.sourceScreen,
  };
}

/** The test pass's end of "native_activity". */
export class TestPassChannels {
  private static current: TestPassChannels | undefined;

  /** The first access installs the test pass's handler: from then on it receives the host's calls. */
  static get instance(): TestPassChannels {
    if (!TestPassChannels.current) {
      // The content channel's dispatcher is installed first, so it never takes the host's calls back.
      const content = MyContentKelvoChannels.instance;
      const channels = new TestPassChannels(content);
      TestPassChannels.current = channels;
      channels.channel.setMethodCallHandler((call) => channels.callChannel(call));
    }
    return TestPassChannels.current;
  }

  static resetForTests(): void {
    TestPassChannels.current = undefined;
  }

  readonly preferenceManager: PreferenceManager | undefined = storedPreferences();
  readonly environmentManager: EnvironmentManager | undefined = AppDI.isRegistered(EnvironmentManagerToken)
    ? AppDI.get(EnvironmentManagerToken)
    : undefined;
  private readonly channel = new MethodChannel(NATIVE_CHANNEL);

  private constructor(private readonly content: MyContentKelvoChannels) {}

  async callChannel(call: MethodCall): Promise<null> {
    switch (call.method) {
      case TestPassInboundMethods.sendEnvironmentType:
        await this.onEnvironmentType(requireHostMap(call.method, call.arguments));
        break;
      case TestPassInboundMethods.sendSocialId: {
        const map = requireHostMap(call.method, call.arguments);
        await this.saveUser(map);
        await this.saveText(map, 'moengage', (p, v) => p.setEncodedMoengage(v));
        break;
      }
      case TestPassInboundMethods.sendUserInfo: {
        const map = requireHostMap(call.method, call.arguments);
        await this.content.saveUserInfo(map);
        await this.saveUser(map);
        break;
      }
      case TestPassInboundMethods.loaderHide:
        globalProgressController.next(false);
        break;
      case TestPassInboundMethods.closeKeyboard:
        hideSoftKeyboard();
        break;
      default:
        break;
    }
    return null;
  }

  // A key the host leaves out keeps what is stored: it never becomes the text "null".
  private async saveText(
    map: HostMap,
    key: string,
    store: (preferences: PreferenceManager, value: string) => Promise<void>,
  ): Promise<void> {
    if (this.preferenceManager && isPresent(map, key))
      await store(this.preferenceManager, entryText(map[key]));
  }

  private async onEnvironmentType(map: HostMap): Promise<void> {
    await this.saveText(map, 'selectedLangId', (p, v) => p.setSelectedAppLanguage(v));
    await this.applyEnvironmentAndTheme(map);
    await this.saveText(map, 'referralId', (p, v) => p.setReferralId(v));
    await this.saveText(map, 'referralCode', (p, v) => p.setReferralCode(v));
    await this.saveText(map, 'trackier_install_id', (p, v) => p.setTrackierInstallId(v));
    await this.saveText(map, 'moengage', (p, v) => p.setEncodedMoengage(v));
  }

  private async saveUser(map: HostMap): Promise<void> {
    await this.saveText(map, 'image', (p, v) => p.setProfileImage(v));
    await this.saveText(map, 'token', (p, v) => p.setApiToken(v));
    await this.saveText(map, 'mobile', (p, v) => p.setMobile(v));
    await this.saveText(map, 'email', (p, v) => p.setEmail(v));
    await this.saveText(map, 'name', (p, v) => p.setFirstName(v));
    await this.saveText(map, 'userId', (p, v) => p.setUserId(v));
    // Signed in only with a token to sign in with.
    if (entryText(map['token'] ?? '') !== '') await this.preferenceManager?.setLoggedIn(true);
    await this.applyEnvironmentAndTheme(map);
  }

  private async applyEnvironmentAndTheme(map: HostMap): Promise<void> {
    await this.saveText(map, 'environmentType', (p, v) => applyProductEnvironment(p, v).then(() => {}));
    await this.saveText(map, 'isDarkMode', (p, v) => p.setDarkTheme(isTrueText(v)));
  }

  onScreenReady(): void {
    this.channel.send('onScreenReady');
  }

  /**
   * Hands the chosen plan to the host for payment and waits as long as the purchase takes. Only the
   * answer true is a purchase; any other answer, or an error reply, is none.
   */
  async buyTestPass(request: BuyTestPassRequest): Promise<boolean> {
    const args = buyTestPassArguments(request);
    try {
      const reply = await this.channel.invokeMethod('buyTestPass', args, { timeoutMs: null });
      return reply === true;
    } catch {
      return false;
    }
  }

  processUserLogout(deviceName: string): void {
    this.channel.send('processUserLogout', { deviceName });
  }

  goToLoginClicked(): void {
    this.channel.send('goToLoginClicked');
  }
}
