import { AppDI } from '../../../base_core_dependencies';
import { MyContentInboundMethods, type HostMethodHandler } from '../../channel';
import { MyContentDbManagerToken } from '../../database/MyContentDbManagerToken';

// The handler's code (and the content cache it writes) arrives with the host's first report, not with
// every start.
export const videoConsumptionHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  [MyContentInboundMethods.callContinueLearningApi]: async (args, argumentsFromMyContent) => {
    const [progress] = await Promise.all([
      import('./continueLearningProgress'),
      AppDI.load(MyContentDbManagerToken),
    ]);
    return progress.onContinueLearningProgress(args, argumentsFromMyContent);
  },
};
