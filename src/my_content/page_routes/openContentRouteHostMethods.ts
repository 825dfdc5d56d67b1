import { MyContentInboundMethods, type HostMethodHandler } from '../channel';

/** The route table's readers load with the first call, not with the start. */
export const openContentRouteHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  [MyContentInboundMethods.openContentRoute]: (args) =>
    import('./openContentRoute').then(({ openContentRoute }) => openContentRoute(args)),
};
