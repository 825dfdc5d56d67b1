import { useMemo, type ReactNode } from 'react';
import { App } from '../../app/App';
import type { DiToken } from '../../di/AppDI';
import { useWillPop } from '../../../platform/navigation';
import type { BaseBloc, BaseEvent, BaseState } from './BaseBloc';
import { useBloc } from './BlocConsumer';
import { ScaffoldFrame } from './ScaffoldFrame';
import type { ScaffoldKey } from './ScaffoldKey';
import { releaseBloc } from './screenBlocs';
import {
  PerformBackProvider,
  useLatest,
  useScreenBloc,
  useScreenContext,
  useScreenLife,
  type ScreenContext,
} from './screenTemplate';

export interface BaseCoreWidgetHooks<B extends BaseBloc<BaseEvent, S>, S extends BaseState> {
  /** The registry key of B; the view model leaves the registry under it when the screen goes. */
  blocToken: DiToken<B>;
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
  const bloc = useScreenBloc(hooks.getBlocInstance, { token: hooks.blocToken });

  useWillPop(
    useMemo(
      () => () => {
        void context.performBack();
        return false;
      },
      [context],
    ),
  );

  useScreenLife(() => {
    const now = () => latest.current;
    now().onScreenReady(bloc);
    return () => {
      releaseBloc(now().blocToken, bloc);
      now().onScreenDispose?.(bloc);
    };
  });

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
