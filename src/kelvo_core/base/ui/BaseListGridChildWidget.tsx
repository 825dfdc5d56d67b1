import type { ReactNode, RefObject } from 'react';
import {
  ListGridBody,
  followRoute,
  useBloc,
  useChildContext,
  useLatest,
  useScreenLife,
  keepOpen,
  useRouteViewModel,
  type BaseListBloc,
  type BaseListState,
  type DiToken,
  type ListGridItemHooks,
  type ScreenContext,
} from '../../../base_core_dependencies';

export interface BaseListGridChildWidgetHooks<B extends BaseListBloc<T>, T> extends ListGridItemHooks<B, T> {
  /** Names the view model by type while the view is up, for a dialog that fetches it so. */
  blocToken?: DiToken<B>;
  getBlocInstance(): B;
  onScreenReady(bloc: B): void;
  listenState(bloc: B, state: BaseListState): void;
  getEmptyListWidget(context: ScreenContext): ReactNode;
  getNoInternetWidget(context: ScreenContext, bloc: B): ReactNode;
  /** A heading above the items, shown only when there are items. */
  getTopWidget(bloc: B): ReactNode;
  onScreenDispose?(bloc: B): void;
  /** The screen's scrolling view the list sits in; only the rows near it are drawn. */
  scrollParent?: RefObject<HTMLElement | null>;
}

/** A paged list inside a screen that scrolls with the screen: no scrolling, refresh or load-more of its own. */
export function BaseListGridChildWidget<B extends BaseListBloc<T>, T>(
  hooks: BaseListGridChildWidgetHooks<B, T>,
) {
  const latest = useLatest(hooks);
  const context = useChildContext();
  const bloc = useRouteViewModel(hooks.getBlocInstance, {
    token: hooks.blocToken,
    dispose: hooks.onScreenDispose ?? keepOpen,
  });

  useScreenLife(() => {
    const now = () => latest.current;
    now().onScreenReady(bloc);
    const stopRoute = followRoute(context.route, () => undefined);
    return stopRoute;
  });

  const state = useBloc(bloc, { listener: (current) => latest.current.listenState(bloc, current) });
  return (
    <ListGridBody
      context={context}
      bloc={bloc}
      state={state}
      hooks={hooks}
      empty={() => hooks.getEmptyListWidget(context)}
      noInternet={() => hooks.getNoInternetWidget(context, bloc)}
      scrollParent={hooks.scrollParent}
      top={hooks.getTopWidget(bloc)}
    />
  );
}
