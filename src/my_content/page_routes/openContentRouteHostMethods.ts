import { MyContentInboundMethods, type HostMethodHandler } from '../channel';
import { openContentRoute } from './openContentRoute';

export const openContentRouteHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  [MyContentInboundMethods.openContentRoute]: openContentRoute,
};
