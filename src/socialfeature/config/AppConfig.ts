import { getConfiguredValue } from '../../platform/config';
import { ModuleType } from '../enums/communityEnums';

/** The community's configuration: created once at start-up and never replaced. */
export class AppConfig {
  private static current: AppConfig | undefined;

  static create(): AppConfig {
    AppConfig.current ??= new AppConfig(ModuleType.library, getConfiguredValue('makerWebsiteUrl'));
    return AppConfig.current;
  }

  /** Screens keep room for the host's bottom bar while the configuration exists. */
  static get exists(): boolean {
    return AppConfig.current !== undefined;
  }

  private constructor(
    readonly moduleType: ModuleType,
    readonly webBaseUrl: string,
  ) {}
}
