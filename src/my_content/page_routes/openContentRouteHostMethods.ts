import { MyContentInboundMethods, type HostMethodHandler } from '../channel';

export const openContentRouteHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  // The handler's code (the route table's lookup, the enumerations it reads) comes with the host's
  // first call: the first screen never needs it.
  [MyContentInboundMethods.openContentRoute]: async (args) =>
    (await import('./openContentRoute')).openContentRoute(args),
};
