import {
  MyContentInboundMethods,
  badArgument,
  parseHostJsonMap,
  parseRealNumber,
  requireText,
  textOf,
  type HostMethodHandler,
  type UserInfoReader,
} from '../channel';
import { AppSingleton } from './AppSingleton';
import { DownloadCallbackModel } from './DownloadCallbackModel';

function onDownloadChanged(args: unknown): void {
  const method = MyContentInboundMethods.onDownloadChanged;
  const message = parseHostJsonMap(method, args);
  const classId = requireText(method, message, 'classId');
  const percent = parseRealNumber(message['percentDownloaded']);
  if (percent === undefined)
    throw badArgument(method, 'a number or a text holding one under "percentDownloaded"');

  const session = AppSingleton.instance;
  const stream = session.getDownloadStreamController(classId);
  if (!stream) {
    // The first report of a download only opens its stream.
    if (classId !== '' && percent !== 100) session.startGlobalDownload(classId);
    return;
  }
  const state = message['state'];
  const isCompleted = state === 0 || state === 2 ? undefined : state === 3;
  stream.next(new DownloadCallbackModel(percent, isCompleted));
  // A finished or failed download keeps no stream, so a later card does not start out queued.
  if (percent === 100 || isCompleted !== undefined) session.deleteGlobalDownloadProgress(classId);
}

function onDownloadCancel(args: unknown): void {
  const method = MyContentInboundMethods.onDownloadCancel;
  const message = parseHostJsonMap(method, args);
  AppSingleton.instance.deleteGlobalDownloadProgress(requireText(method, message, 'classId'));
}

/** The host's reports that change the shared content state: the purchased list and host downloads. */
export const sessionHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  [MyContentInboundMethods.updatedPurchasedFragment]: () => AppSingleton.instance.refreshPurchasedScreen(),
  [MyContentInboundMethods.onDownloadChanged]: onDownloadChanged,
  [MyContentInboundMethods.onDownloadCancel]: onDownloadCancel,
};

/** The assistant flags of the host's user information, lower-cased; a flag left out keeps its value. */
export const readSessionUserInfo: UserInfoReader = (map) => {
  const session = AppSingleton.instance;
  const aiMap = textOf(map['KelvoAiMap']).toLowerCase();
  if (aiMap !== 'null') session.kelvoAiMap = aiMap;
  const aiType = textOf(map['KelvoAiType']).toLowerCase();
  if (aiType !== 'null') session.kelvoAiType = aiType;
};
