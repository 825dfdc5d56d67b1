export {
  MyContentKelvoChannels,
  MyContentInboundMethods,
  type ArgumentsFromMyContent,
} from './MyContentKelvoChannels';
export { hostText, oldViewPackageMap } from './hostValues';
