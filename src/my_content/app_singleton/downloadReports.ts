/*
 * Turns the host's JSON download reports into events on the per-class streams that AppSingleton
 * holds. Both handlers check the message before they touch that state, so a refused report changes
 * nothing. The first report of a class opens its stream, later ones are pushed to it, and a
 * finish, failure or cancellation removes it.
 */
import {
  MyContentInboundMethods,
  badArgument,
  parseHostJsonMap,
  parseRealNumber,
  requireText,
} from '../channel';
import { AppSingleton } from './AppSingleton';
import { DownloadCallbackModel } from './DownloadCallbackModel';

export function onDownloadChanged(args: unknown): void {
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
  // The comparison is strict: 0 and 2 leave the outcome open, 3 is success, and anything else,
  // even the text "3" or a missing state, counts as failed.
  const isCompleted = state === 0 || state === 2 ? undefined : state === 3;
  stream.next(new DownloadCallbackModel(percent, isCompleted));
  // A finished or failed download keeps no stream, so a later card does not start out queued.
  if (percent === 100 || isCompleted !== undefined) session.deleteGlobalDownloadProgress(classId);
}

export function onDownloadCancel(args: unknown): void {
  const method = MyContentInboundMethods.onDownloadCancel;
  const message = parseHostJsonMap(method, args);
  AppSingleton.instance.deleteGlobalDownloadProgress(requireText(method, message, 'classId'));
}
