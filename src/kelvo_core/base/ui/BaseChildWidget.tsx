import type { ReactNode } from 'react';
import {
  BaseBloc,
  BaseEvent,
  BaseState,
  isTabletDevice,
  keepOpen,
  useBloc,
  useChildContext,
  useLatest,
  useRouteViewModel,
  useScreenLife,
  type ScreenContext,
} from '../../../base_core_dependencies';
import { startKelvoScreen } from './connectivityListener';

export interface BaseChildWidgetHooks<B extends BaseBloc<BaseEvent, S>, S extends BaseState> {
  getBlocInstance(): B;
  onInitWidget?(bloc: B): void;
  onScreenReady(context: ScreenContext, bloc: B): void;
  listenWhen(previous: S, current: S): boolean;
  listenState(bloc: B, state: S): void;
  phone(context: ScreenContext, bloc: B, state: S): ReactNode;
  iPad(context: ScreenContext, bloc: B, state: S): ReactNode;
  onScreenDispose?(bloc: B): void;
  onNetworkConnected?(context: ScreenContext, bloc: B): void;
  onNetworkDisconnected?(context: ScreenContext, bloc: B): void;
  onScreenResumed?(context: ScreenContext, bloc: B): void;
}

/**
 * A course-content view with a view model of its own inside a screen. Unlike the screen templates it
 * picks its tablet body by the tablet flag, and it leaves its view model to the enclosing screen.
 */
export function BaseChildWidget<B extends BaseBloc<BaseEvent, S>, S extends BaseState>(
  hooks: BaseChildWidgetHooks<B, S>,
) {
  const latest = useLatest(hooks);
  const context = useChildContext();
  const bloc = useRouteViewModel(
    () => {
      const made = hooks.getBlocInstance();
      hooks.onInitWidget?.(made);
      return made;
    },
    { dispose: keepOpen },
  );

  useScreenLife(() => {
    const end = startKelvoScreen(context, bloc, () => latest.current);
    return () => {
      latest.current.onScreenDispose?.(bloc);
      end();
    };
  });

  const state = useBloc(bloc, {
    listenWhen: hooks.listenWhen,
    listener: (current) => latest.current.listenState(bloc, current),
  });
  return <>{isTabletDevice() ? hooks.iPad(context, bloc, state) : hooks.phone(context, bloc, state)}</>;
}
