/*
 * Handles the host's message about a closed player: it reads the text fields, updates the live
 * notification flag, stores the position and then asks the visible strip and the host's arguments
 * to refresh. The write is awaited before the refreshes, so that they run against the new
 * position.
 */
import { ChannelErrorCode, PlatformException } from '../../../platform/channel';
import { AppSingleton } from '../../app_singleton';
import {
  MyContentInboundMethods,
  parseHostJsonMap,
  parseWholeNumber,
  requireText,
  type HostMethodHandler,
} from '../../channel';
import { ensureVideoConsumptionLocalDataSource } from './data/VideoConsumptionLocalDataSourceImpl';

/** The host player's report when it closes: the position is stored, then the strips on screen refresh. */
export const onContinueLearningProgress: HostMethodHandler = async (args, argumentsFromMyContent) => {
  const method = MyContentInboundMethods.callContinueLearningApi;
  const message = parseHostJsonMap(method, args);
  const liveNotification = requireText(method, message, 'isLiveNotificationOn');
  const videoId = requireText(method, message, 'videoId');
  // Numbers arrive as text; one that gives no whole number is stored as 0.
  const seekTime = parseWholeNumber(requireText(method, message, 'seekTime')) ?? 0;
  const totalWatchTime = parseWholeNumber(requireText(method, message, 'totalWatchTime')) ?? 0;
  const localDataSource = ensureVideoConsumptionLocalDataSource();

  const session = AppSingleton.instance;
  session.isLiveNotificationOn = liveNotification === 'true';
  session.refreshNotificationViewOnly();
  const written = await localDataSource.updateSeekTime(videoId, seekTime, totalWatchTime);
  // A failed write goes back to the host as a platform error, and none of the refreshes below run.
  if (!written.ok) throw new PlatformException(ChannelErrorCode.error, written.error.message);

  const strip = session.openContinueLearningStrip();
  if (strip) {
    // The two reloads run side by side and unawaited. A rejection is swallowed, since the position
    // is already stored by then.
    void Promise.resolve(strip.callContinueLearningLiveClassApi()).catch(() => undefined);
    void Promise.resolve(strip.callContinueLearningVideoApi()).catch(() => undefined);
  }
  argumentsFromMyContent?.refreshPage?.();
};
