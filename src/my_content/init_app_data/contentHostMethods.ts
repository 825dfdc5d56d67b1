import { readSessionUserInfo, sessionHostMethods } from '../app_singleton/sessionHostMethods';
import { MyContentKelvoChannels } from '../channel';
import { deepLinkHostMethods } from '../deeplink/deepLinkHostMethods';
import { videoConsumptionHostMethods } from '../module/video_consumption/videoConsumptionHostMethods';
import { openContentRouteHostMethods } from '../page_routes/openContentRouteHostMethods';

/** The content bridge answers the host from now on, with the host methods of every content feature. */
export function installContentHostMethods(): MyContentKelvoChannels {
  const channels = MyContentKelvoChannels.instance;
  channels.registerHostMethods({
    ...sessionHostMethods,
    ...videoConsumptionHostMethods,
    ...deepLinkHostMethods,
    ...openContentRouteHostMethods,
  });
  channels.registerUserInfoReader(readSessionUserInfo);
  return channels;
}
