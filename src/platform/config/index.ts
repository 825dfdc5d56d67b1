export { getModuleConfig, setModuleConfig, getConfiguredService, getConfiguredValue } from './moduleConfig';
export type { ModuleConfig, ServiceHosts } from './moduleConfig';
