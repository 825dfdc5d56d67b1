import { ChannelErrorCode, PlatformException } from '../../platform/channel';
import { MyContentInboundMethods, requireTextArgument } from '../channel';

/** Answers once the link has been handled; a link that failed is the host's error reply. */
export async function handleMyContentDeepLinkNavigation(args: unknown): Promise<void> {
  const method = MyContentInboundMethods.handleMyContentDeepLinkNavigation;
  const link = requireTextArgument(method, args, 'the deep link as text');
  // The links' code (their screens' helpers, the package lookup) loads with the first link.
  const { MyContentDeepLinkManager } = await import('./MyContentDeepLinkManager');
  const outcome = await MyContentDeepLinkManager.handleMyContentDeeplinkNavigation(link);
  if (outcome.kind === 'failed') throw new PlatformException(ChannelErrorCode.error, outcome.message);
}
