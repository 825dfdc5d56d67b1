export {
  MyContentKelvoChannels,
  MyContentInboundMethods,
  type ArgumentsFromMyContent,
  type HostMethodHandler,
  type UserInfoReader,
} from './MyContentKelvoChannels';
export { hostText, oldViewPackageMap } from './hostValues';
export {
  badArgument,
  parseHostJsonMap,
  parseRealNumber,
  parseWholeNumber,
  requireText,
  requireTextArgument,
  textOf,
} from './hostMessages';
