/*
 * Runs a child view on a view model that its hooks build: once the screen is up it reports ready,
 * then follows the route for resumes, and the state drawn goes to the iPad or the phone builder.
 * Callbacks that fire after a render go through `latest`, while the builders and `listenWhen` come
 * straight from the current hooks.
 */
import type { ReactNode } from 'react';
import {
  BaseBloc,
  BaseEvent,
  BaseState,
  DeviceType,
  followRoute,
  getDeviceType,
  keepOpen,
  useBloc,
  useChildContext,
  useLatest,
  useRouteViewModel,
  useScreenLife,
  type ScreenContext,
} from '../../../base_core_dependencies';

export interface BaseChildWidgetHooks<B extends BaseBloc<BaseEvent, S>, S extends BaseState> {
  getBlocInstance(): B;
  onScreenReady(context: ScreenContext, bloc: B): void;
  listenWhen(previous: S, current: S): boolean;
  listenState(bloc: B, state: S): void;
  phone(context: ScreenContext, bloc: B, state: S): ReactNode;
  iPad(context: ScreenContext, bloc: B, state: S): ReactNode;
  onScreenDispose?(bloc: B): void;
  onScreenResumed?(context: ScreenContext, bloc: B): void;
}

/** A product view with a view model of its own inside a screen; it leaves the view model to the screen. */
export function BaseChildWidget<B extends BaseBloc<BaseEvent, S>, S extends BaseState>(
  hooks: BaseChildWidgetHooks<B, S>,
) {
  const latest = useLatest(hooks);
  const context = useChildContext();
  const bloc = useRouteViewModel(hooks.getBlocInstance, { dispose: keepOpen });

  useScreenLife(() => {
    // Looked up at call time, because the effect's closures outlive the render that made them;
    // capturing `hooks` here would tie a later resume or dispose to old callbacks.
    const now = () => latest.current;
    now().onScreenReady(context, bloc);
    const stopRoute = followRoute(context.route, () => now().onScreenResumed?.(context, bloc));
    return () => {
      now().onScreenDispose?.(bloc);
      stopRoute();
    };
  });

  const state = useBloc(bloc, {
    listenWhen: hooks.listenWhen,
    listener: (current) => latest.current.listenState(bloc, current),
  });
  return (
    <>
      {getDeviceType() === DeviceType.ipad
        ? hooks.iPad(context, bloc, state)
        : hooks.phone(context, bloc, state)}
    </>
  );
}
