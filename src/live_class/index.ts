export { LiveClassView, type LiveClassViewProps } from './ui/LiveClassView';
export {
  EventConstants,
  HostAppType,
  LiveClassEnvironmentType,
  liveClassEnvironmentTypes,
  type LiveClassConfiguration,
  type LiveClassEventProperties,
  type LiveClassEventSink,
} from './LiveClassConfiguration';
export type { HandoutDownloadPort, LiveClassTheme, LiveClassThemeData } from './LiveClassTheme';
export { PluginUIConstants, canonicalLanguageCode } from './texts/PluginUIConstants';
export {
  LiveClassConfigValues,
  liveClassConfigStack,
  liveClassConfiguredHosts,
} from './network/liveClassServiceTable';
