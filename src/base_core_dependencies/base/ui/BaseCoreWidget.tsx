import { useMemo, type ReactNode } from 'react';
import { App } from '../../app/App';
import type { DiToken } from '../../di/AppDI';
import { useWillPop } from '../../../platform/navigation';
import type { BaseBloc, BaseEvent, BaseState } from './BaseBloc';
import { useBloc } from './BlocConsumer';
import { keepOpen, useRouteViewModel } from './routeViewModel';
import { ScaffoldFrame } from './ScaffoldFrame';
import type { ScaffoldKey } from './ScaffoldKey';
import {
  PerformBackProvider,
  useLatest,
  useScreenContext,
  useScreenLife,
  type ScreenContext,
} from './screenTemplate';

export interface BaseCoreWidgetHooks<B extends BaseBloc<BaseEvent, S>, S extends BaseState> {
  /** Names the view model by type while the screen is up, for a dialog or the host that fetches it so. */
  blocToken?: DiToken<B>;
  getBlocInstance(): B;
  onScreenReady(bloc: B): void;
  listenWhen(previous: S, current: S): boolean;
  listenState(bloc: B, state: S): void;
  getScaffoldKey?(): ScaffoldKey | undefined;
  getAppBar(bloc: B, state: S): ReactNode;
  getFloatingActionButton?(context: ScreenContext, bloc: B, state: S): ReactNode;
  getEndDrawerWidget(context: ScreenContext, bloc: B, state: S): ReactNode;
  getBuildWidget(context: ScreenContext, bloc: B, state: S): ReactNode;
  /** true: the template closes the screen; false: `onOverrideBack` does what the screen wants. */
  onBackPressManual(bloc: B): Promise<boolean>;
  onOverrideBack(): void;
  onScreenDispose?(bloc: B): void;
}

/** The screen template of the sub-topic screens with a filter drawer: back is always the screen's decision. */
export function BaseCoreWidget<B extends BaseBloc<BaseEvent, S>, S extends BaseState>(
  hooks: BaseCoreWidgetHooks<B, S>,
) {
  const latest = useLatest(hooks);
  const context = useScreenContext(async (ctx) => {
    let allowed: boolean;
    try {
      allowed = await latest.current.onBackPressManual(bloc);
    } catch {
      return;
    }
    if (!allowed) {
      latest.current.onOverrideBack();
      return;
    }
    let navigator = ctx.navigator;
    try {
      navigator = App.getAppContext();
    } catch {
      // No root navigator registered (a test page): the screen's own navigator is the root one.
    }
    navigator.pop();
  });
  const bloc = useRouteViewModel(hooks.getBlocInstance, {
    token: hooks.blocToken,
    dispose: hooks.onScreenDispose ?? keepOpen,
  });

  useWillPop(
    useMemo(
      () => () => {
        void context.performBack();
        return false;
      },
      [context],
    ),
  );

  useScreenLife(() => (latest.current.onScreenReady(bloc), () => undefined));

  const state = useBloc(bloc, {
    listenWhen: hooks.listenWhen,
    listener: (current) => latest.current.listenState(bloc, current),
  });

  return (
    <PerformBackProvider value={context.performBack}>
      <ScaffoldFrame
        scaffoldKey={hooks.getScaffoldKey?.()}
        appBar={hooks.getAppBar(bloc, state)}
        floatingActionButton={hooks.getFloatingActionButton?.(context, bloc, state)}
        endDrawer={hooks.getEndDrawerWidget(context, bloc, state)}
      >
        {hooks.getBuildWidget(context, bloc, state)}
      </ScaffoldFrame>
    </PerformBackProvider>
  );
}
