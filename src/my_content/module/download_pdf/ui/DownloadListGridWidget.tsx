import { BaseListGridWidget, type BaseListGridWidgetHooks } from '../../../../base_core_dependencies';
import type { DownloadListBloc } from './DownloadListBloc';

export type DownloadListGridWidgetHooks<B extends DownloadListBloc<T>, T> = Omit<
  BaseListGridWidgetHooks<B, T>,
  'gridIPad' | 'enablePullToRefresh'
>;

/**
 * The paged list screen over a list whose items download. These lists are lists on tablets too,
 * and every one of them offers pull-to-refresh.
 */
export function DownloadListGridWidget<B extends DownloadListBloc<T>, T>(
  hooks: DownloadListGridWidgetHooks<B, T>,
) {
  return <BaseListGridWidget<B, T> {...hooks} gridIPad={hooks.listPhone} enablePullToRefresh={() => true} />;
}
