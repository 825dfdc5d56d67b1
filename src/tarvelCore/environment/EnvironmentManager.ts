/*
 * Keeps the current server environment and the host package id as static state and turns the two
 * into base URLs through the service table. Construction records the package id and setEnvType
 * then applies the stored environment name. A URL asked for before those steps is resolved for
 * production and for an empty package id, which does not count as the main app.
 */
import { diToken, getPackageName } from '../../base_core_dependencies';
import { KelvoCoreConfigValues } from '../../kelvo_core';
import { getConfiguredValue } from '../../platform/config';
import type { PreferenceManager } from '../preference/PreferenceManager';
import { ApiServiceType } from './ApiServiceType';
import { EnvironmentType as Env } from './EnvironmentType';
import { resolveTarvelCoreService } from './tarvelCoreServiceTable';

export class EnvironmentManager {
  /** One value for the whole page; production until set. */
  static environmentType: Env = Env.production;
  /** The host application's package id, recorded once per start-up. */
  static hostPackageId = '';

  constructor(
    private readonly preferenceManager: PreferenceManager,
    packageId: string = getPackageName(),
  ) {
    EnvironmentManager.hostPackageId = packageId;
  }

  /**
   * The update runs before the promise is returned; an error while reading the preference becomes
   * a rejection.
   */
  async setEnvType(): Promise<void> {
    EnvironmentManager.updateEnv(this.preferenceManager.getEnvironmentType());
  }

  /**
   * An unknown name does not keep the current environment: after dev, 'Staging' with a capital
   * selects production.
   */
  static updateEnv(name: string): void {
    EnvironmentManager.environmentType =
      name === '' ? Env.production : EnvironmentManager.getEnvironmentType(name);
  }

  /** Only the production name is capitalised; both spellings of sigma-qa are accepted. */
  static getEnvironmentType(name: string): Env {
    // Matching is exact and case-sensitive. The production name has no case of its own and lands
    // in the default branch with any unrecognised text.
    switch (name) {
      case 'staging':
        return Env.staging;
      case 'dev':
        return Env.dev;
      case 'qa':
        return Env.qa;
      case 'beta':
        return Env.beta;
      case 'sigmaqa':
      case 'sigma-qa':
        return Env.sigmaqa;
      default:
        return Env.production;
    }
  }

  static getApiKeyDescource(): string {
    return getConfiguredValue(KelvoCoreConfigValues.forumApiKey);
  }

  /**
   * Both static values are read on each call, so a switch affects the next URL, while a string
   * fetched earlier stays as it was.
   */
  private static url(service: ApiServiceType): string {
    return resolveTarvelCoreService(
      service,
      EnvironmentManager.environmentType,
      EnvironmentManager.hostPackageId,
    );
  }

  /**
   * These getters name the class instead of using this, so they can be passed around as plain
   * callbacks.
   */
  static getBaseUserUrlProfile = () => EnvironmentManager.url(ApiServiceType.userProfileTarvel);
  static getBaseUrlMediaUpload = () => EnvironmentManager.url(ApiServiceType.mediaUpload);
  static getBaseUrlBookmark = () => EnvironmentManager.url(ApiServiceType.bookmark);
  /**
   * In beta the main app gets the staging store host, whereas any other package gets secondApi on
   * staging.
   */
  static getStoreBaseUrl = () => EnvironmentManager.url(ApiServiceType.store);
  static getStoreSearchBaseUrl = () => EnvironmentManager.url(ApiServiceType.search);
  static getStoreCouponBaseUrl = () => EnvironmentManager.url(ApiServiceType.coupon);
  static getCertificationBaseUrl = () => EnvironmentManager.url(ApiServiceType.certification);
  static getBaseUrlPerformanceDashboard = () => EnvironmentManager.url(ApiServiceType.performanceDashboard);
  static getBaseUrlTestPassTestSeries = () => EnvironmentManager.url(ApiServiceType.testSeries);
  static getBaseUserUrl = () => EnvironmentManager.url(ApiServiceType.user);
}

export const EnvironmentManagerToken = diToken<EnvironmentManager>('EnvironmentManager');
