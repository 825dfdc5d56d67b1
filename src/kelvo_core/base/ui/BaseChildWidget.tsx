import type { ReactNode } from 'react';
import {
  BaseBloc,
  BaseEvent,
  BaseState,
  isTabletDevice,
  releaseBloc,
  useBloc,
  useChildContext,
  useLatest,
  useScreenBloc,
  useScreenLife,
  type DiToken,
  type ScreenContext,
} from '../../../base_core_dependencies';
import { startKelvoScreen } from './connectivityListener';

export interface BaseChildWidgetHooks<B extends BaseBloc<BaseEvent, S>, S extends BaseState> {
  /**
   * The registry key under which the screen's other view models reach this view's: named while the
   * view is up, the newest view's winning, and taken back when it goes.
   */
  blocToken?: DiToken<B>;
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
  const bloc = useScreenBloc(
    () => {
      const made = hooks.getBlocInstance();
      hooks.onInitWidget?.(made);
      return made;
    },
    hooks.blocToken && { token: hooks.blocToken },
  );

  useScreenLife(() => {
    const end = startKelvoScreen(context, bloc, () => latest.current);
    return () => {
      end();
      // The view model stays open for the screen that holds it; only its name goes.
      const token = latest.current.blocToken;
      if (token) releaseBloc(token, bloc);
    };
  });

  const state = useBloc(bloc, {
    listenWhen: hooks.listenWhen,
    listener: (current) => latest.current.listenState(bloc, current),
  });
  return <>{isTabletDevice() ? hooks.iPad(context, bloc, state) : hooks.phone(context, bloc, state)}</>;
}
