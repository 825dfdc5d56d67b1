import { lazyPart } from '../../platform/lazy';
import { MyContentInboundMethods, textOf, type HostMethodHandler, type UserInfoReader } from '../channel';
import { AppSingleton } from './AppSingleton';

// The download reports' code comes with the host's first report. Every report waits on the one load,
// so the reports are handled in the order the host sent them.
const downloadReports = lazyPart(() => import('./downloadReports'));

/** The host's reports that change the shared content state: the purchased list and host downloads. */
export const sessionHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  [MyContentInboundMethods.updatedPurchasedFragment]: () => AppSingleton.instance.refreshPurchasedScreen(),
  [MyContentInboundMethods.onDownloadChanged]: async (args) =>
    (await downloadReports.preload()).onDownloadChanged(args),
  [MyContentInboundMethods.onDownloadCancel]: async (args) =>
    (await downloadReports.preload()).onDownloadCancel(args),
};

/** The assistant flags of the host's user information, lower-cased; a flag left out keeps its value. */
export const readSessionUserInfo: UserInfoReader = (map) => {
  const session = AppSingleton.instance;
  const aiMap = textOf(map['KelvoAiMap']).toLowerCase();
  if (aiMap !== 'null') session.kelvoAiMap = aiMap;
  const aiType = textOf(map['KelvoAiType']).toLowerCase();
  if (aiType !== 'null') session.kelvoAiType = aiType;
};
