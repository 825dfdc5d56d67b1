export { TarvelChannels, TarvelInboundMethods } from './channel/TarvelChannels';
export { MyContentData } from './MyContentData';
export { convertedMap } from './convertedMap';
export {
  main,
  openOnboarding,
  myContentEntryPoint,
  testPassEntryPoint,
  launchModule,
  checkAndNavigate,
  myContentEntryPointNew,
} from './entryPoints';
export { setAppRenderer } from './runApp';
export { NoticeOverlay, NoticeOverlayHost } from './theme/NoticeOverlay';
