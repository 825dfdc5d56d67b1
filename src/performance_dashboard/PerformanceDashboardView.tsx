import {
  AppDI,
  type BaseBloc,
  type BaseEvent,
  type BaseState,
  type DiToken,
} from '../base_core_dependencies';
import { NotInThisBuildScreen } from '../my_content';
import { BaseWidget } from '../tarvelCore';

export interface PerformanceDashboardViewProps<B extends BaseBloc<BaseEvent, S>, S extends BaseState> {
  batchId: string;
  isPurchased: boolean;
  bloc: B;
  blocToken: DiToken<B>;
  /** Where the dashboard was opened from. */
  fromHamburger: string;
  /** Tells the host the screen is up. */
  onScreenReady: () => void;
}

/** The dashboard screen; the charts themselves are not part of this build. */
export function PerformanceDashboardView<B extends BaseBloc<BaseEvent, S>, S extends BaseState>(
  props: PerformanceDashboardViewProps<B, S>,
) {
  return (
    <BaseWidget<B, S>
      blocToken={props.blocToken}
      getBlocInstance={() => AppDI.register(props.blocToken, props.bloc)}
      onScreenReady={() => props.onScreenReady()}
      listenWhen={() => true}
      listenState={() => undefined}
      getBuildWidget={() => (
        <NotInThisBuildScreen
          screenName="PerformanceDashboard"
          routeName="/pd"
          values={{
            isPurchased: props.isPurchased,
            fromHamburger: props.fromHamburger,
            batchId: props.batchId,
          }}
        />
      )}
    />
  );
}
