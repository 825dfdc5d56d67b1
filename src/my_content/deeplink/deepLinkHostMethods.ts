import { MyContentInboundMethods, type HostMethodHandler } from '../channel';

export const deepLinkHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  // The handler's code comes with the host's first link.
  [MyContentInboundMethods.handleMyContentDeepLinkNavigation]: async (args) =>
    (await import('./deepLinkNavigation')).handleMyContentDeepLinkNavigation(args),
};
