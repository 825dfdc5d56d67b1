export { ApiHelper } from './ApiHelper';
export { ApiServiceType } from './ApiServiceType';
export { EnvironmentManager, EnvironmentManagerToken } from './EnvironmentManager';
export {
  mainAppPackageId,
  resolveTarvelCoreService,
  tarvelCoreConfigStack,
  tarvelCoreConfiguredHosts,
} from './tarvelCoreServiceTable';
export { EnvironmentType } from './EnvironmentType';
export { applyProductEnvironment } from './applyProductEnvironment';
