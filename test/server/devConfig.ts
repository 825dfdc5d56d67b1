/** The development configuration: every service of every environment answered by the sample service. */
import type { ModuleConfig } from '../../src/platform/config/moduleConfig';

export function sampleConfig(serviceUrl: string): ModuleConfig {
  return { services: {}, values: { sampleServiceUrl: serviceUrl } };
}
