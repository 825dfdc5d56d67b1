/*
 * Holds the one current environment of the page and answers base URLs for it. getEnvType reads the
 * stored name and passes it to updateEnv, which maps it to an environment and writes the static
 * field. The getters go through url, which reads that field at each call and asks the service
 * table. A URL kept from before a switch therefore still points to the old environment.
 */
import { diToken } from '../../base_core_dependencies';
import { KelvoStorageKeys, type KelvoStorageManager } from '../preference/KelvoStorageManager';
import { ApiServiceType } from './ApiServiceType';
import {
  EnvironmentTypeKelvoCore as Env,
  environmentTypesKelvoCore,
  storedEnvironmentNames,
} from './EnvironmentTypeKelvoCore';
import { resolveKelvoCoreService } from './kelvoCoreServiceTable';

export class EnvironmentManagerKelvoCore {
  /** One value for the whole page; production until the stored name is read. */
  static environmentType: Env = Env.production;

  /**
   * Needed only by getEnvType; everything else is static and works without an instance.
   */
  constructor(private readonly kelvoStorageManager: KelvoStorageManager) {}

  /**
   * Called on an instance but changes the static field for everyone. Until it has run, URLs are
   * those of production, so it belongs before the first request.
   */
  async getEnvType(): Promise<void> {
    EnvironmentManagerKelvoCore.updateEnv(
      this.kelvoStorageManager.getString(KelvoStorageKeys.selectedEnvType) ?? 'production',
    );
  }

  /**
   * Nobody is notified of the change; callers see it when they next ask for a URL.
   */
  static updateEnv(name: string): void {
    EnvironmentManagerKelvoCore.environmentType = EnvironmentManagerKelvoCore.getEnvironmentType(name);
  }

  /** Exact, case-sensitive match of a stored name; anything else is production. */
  static getEnvironmentType(name: string): Env {
    const index = storedEnvironmentNames.indexOf(name);
    // Both lists are read by the same position: "QA" is at 3 in the names and qa at 3 in the
    // types. An entry added to or moved in only one of them would select a wrong environment.
    return index < 0 ? Env.production : environmentTypesKelvoCore[index];
  }

  private static url(service: ApiServiceType): string {
    return resolveKelvoCoreService(service, EnvironmentManagerKelvoCore.environmentType);
  }

  /**
   * The getters name the class instead of using "this", so they can be passed around as plain
   * functions.
   */
  static getBaseDoubtUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.doubt);
  static getBaseDoubtRoomUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.doubtRoom);
  /**
   * Staging has its own gold host; the other environments use production's.
   */
  static getBaseGoldUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.liveDoubt);
  static getBaseTimeLineUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.timeline);
  static getBaseContentByIdUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.contentById);
  static getBaseStoreUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.store);
  static getBaseUserUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.user);
  /**
   * Dev has its own host, QA and Sigma-QA use their store host, and the rest use staging's.
   */
  static getBaseStoreCdnUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.storeCdn);
  static getBaseUrlSocial = () => EnvironmentManagerKelvoCore.url(ApiServiceType.social);
  static getBaseStoreCouponUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.storeCoupon);
  static getBaseUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.api);
  static getBaseUrlExtra = () => EnvironmentManagerKelvoCore.url(ApiServiceType.extra);
  static getBaseStoreSearchUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.storeSearch);
  /**
   * Comes without a trailing slash, so a caller must begin its path with one.
   */
  static getBasePayemntUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.payment);
  static getBaseYoutubeUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.youtube);
  static getBaseVideoUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.videoTest);
  static getBaseYoutubeLiveUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.youtubeLive);
  /**
   * Returns the configured forum key, not a URL.
   */
  static getDiscourseApi = () => EnvironmentManagerKelvoCore.url(ApiServiceType.discourseApi);
  /**
   * Returns an id as text: "2674" in production, "2233" elsewhere.
   */
  static getFreeTestPackageId = () => EnvironmentManagerKelvoCore.url(ApiServiceType.freeTestPackageId);
  static getTestSeriesApi = () => EnvironmentManagerKelvoCore.url(ApiServiceType.testSeries);
  static getBaseStoreLiveClassUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.liveClass);
  static getStoreCDNPinBaseUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.storeCdnPin);
  static getBaseUrlKelvo = () => EnvironmentManagerKelvoCore.url(ApiServiceType.website);
  static getFPMUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.fpm);
  /**
   * QA and Sigma-QA get the staging host, while dev gets its api host with "lc-common-ws/"
   * appended.
   */
  static getBaseAdminUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.admin);
  static getBaseEbooksUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.ebooks);
  static getBaseLCSUrl = () => EnvironmentManagerKelvoCore.url(ApiServiceType.lcs);
}

export const EnvironmentManagerKelvoCoreToken = diToken<EnvironmentManagerKelvoCore>(
  'EnvironmentManagerKelvoCore',
);
