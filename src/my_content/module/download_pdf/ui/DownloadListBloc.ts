import { PagedListBloc, type ListPagerOptions } from '../../../../base_core_dependencies';
import { DownloadBloc } from './DownloadBloc';

/** A paged list whose items download: the list's paging beside the download operations. */
export abstract class DownloadListBloc<T> extends PagedListBloc<T> {
  constructor(
    options: ListPagerOptions<T>,
    readonly downloads: DownloadBloc = new DownloadBloc(),
  ) {
    super(options);
  }
}
