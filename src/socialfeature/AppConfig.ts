import { getConfiguredValue } from '../platform/config';

/** The community's configuration, created by the first call and shared afterwards. */
export class AppConfig {
  private static current: AppConfig | undefined;

  static create(): AppConfig {
    AppConfig.current ??= new AppConfig('library', getConfiguredValue('makerWebsiteUrl'));
    return AppConfig.current;
  }

  private constructor(
    readonly moduleType: string,
    readonly websiteUrl: string,
  ) {}
}
