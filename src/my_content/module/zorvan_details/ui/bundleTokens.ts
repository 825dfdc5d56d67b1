import { diToken } from '../../../../base_core_dependencies';
import type { FavoriteBatchesViewBloc } from './FavoriteBatchesViewBloc';
import type { LiveNowViewBloc } from './LiveNowViewBloc';
import type { ManageExamsBloc } from './ManageExamsBloc';
import type { YourExamsViewBloc } from './YourExamsViewBloc';
import type { ZorvanDetailsBloc } from './ZorvanDetailsBloc';

// The names the bundle screen's view models carry in the registry while their views are up; the
// screens hand the view models to one another instead of fetching them by these.
export const ZorvanDetailsBlocToken = diToken<ZorvanDetailsBloc>('ZorvanDetailsBloc');
export const YourExamsViewBlocToken = diToken<YourExamsViewBloc>('YourExamsViewBloc');
export const FavoriteBatchesViewBlocToken = diToken<FavoriteBatchesViewBloc>('FavoriteBatchesViewBloc');
export const LiveNowViewBlocToken = diToken<LiveNowViewBloc>('LiveNowViewBloc');
export const ManageExamsBlocToken = diToken<ManageExamsBloc>('ManageExamsBloc');
