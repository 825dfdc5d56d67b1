export { ApiHelper } from './ApiHelper';
export { ApiServiceType } from './ApiServiceType';
export { EnvironmentManagerKelvoCore, EnvironmentManagerKelvoCoreToken } from './EnvironmentManagerKelvoCore';
export {
  KelvoCoreConfigValues,
  kelvoCoreConfigStack,
  kelvoCoreConfiguredHosts,
  resolveKelvoCoreService,
} from './kelvoCoreServiceTable';
export {
  EnvironmentTypeKelvoCore,
  environmentTypesKelvoCore,
  storedEnvironmentNames,
} from './EnvironmentTypeKelvoCore';
