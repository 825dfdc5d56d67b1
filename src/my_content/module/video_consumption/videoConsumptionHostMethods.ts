import { MyContentInboundMethods, type HostMethodHandler } from '../../channel';

// The handler's code (and the content cache it writes) arrives with the host's first report, not with
// every start.
export const videoConsumptionHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  [MyContentInboundMethods.callContinueLearningApi]: async (args, argumentsFromMyContent) =>
    (await import('./continueLearningProgress')).onContinueLearningProgress(args, argumentsFromMyContent),
};
