/*
 * Shows one content type's history as a paged list, and wires up the objects behind it.
 * `BaseListGridWidget` drives the flow: it asks for a bloc, triggers the first load when ready,
 * and turns scrolling, pulling and Retry into calls on that bloc. The bloc reaches the local and
 * remote data sources through a use case and a repository, all built together by
 * `createContinueLearningScreenBloc`. Rows, separators and the loading view vary by content type.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { MyContentDbManagerToken } from '../../../database';
import { ContinueLearningScreenLocalDataSourceImpl } from '../data/ContinueLearningScreenLocalDataSourceImpl';
import { ContinueLearningScreenRemoteDataSourceImpl } from '../data/ContinueLearningScreenRemoteDataSourceImpl';
import { ContinueLearningScreenRepositoryImpl } from '../data/ContinueLearningScreenRepositoryImpl';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import { ContinueLearningScreenUseCaseImpl } from '../domain/ContinueLearningScreenUseCaseImpl';
import { ContinueLearningEbookCard } from './ContinueLearningEbookCard';
import {
  ContinueLearningScreenBloc,
  ContinueLearningScreenBlocToken,
  continueLearningScreenBlocName,
} from './ContinueLearningScreenBloc';
import { ContinueLearningScreenLoader } from './ContinueLearningScreenLoader';
import { ContinueLearningTestSeriesCard } from './ContinueLearningTestSeriesCard';
import { ContinueLearningVideoCoursesCard } from './ContinueLearningVideoCoursesCard';
import { a11yLabel } from '../../../localization';

/** The data chain of one list, built afresh with each view model. */
export function createContinueLearningScreenBloc(contentType: string): ContinueLearningScreenBloc {
  // Only the database and communication managers come from the shared container. The sources,
  // repository and use case are new on each call, so two tabs do not share these objects.
  const repository = new ContinueLearningScreenRepositoryImpl(
    new ContinueLearningScreenLocalDataSourceImpl(AppDI.get(MyContentDbManagerToken)),
    new ContinueLearningScreenRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
  );
  return new ContinueLearningScreenBloc(new ContinueLearningScreenUseCaseImpl(repository), contentType);
}

function row(bloc: ContinueLearningScreenBloc, entity: ContinueLearningEntity) {
  // The card is chosen by the type of the list, not of the entity, so all rows of a list look
  // alike. Recordings of live classes and video courses both fall to the default.
  switch (bloc.contentType) {
    case 'EBOOKS':
      return (
        <ContinueLearningEbookCard
          thumbnail={entity.thumbnail}
          title={entity.title}
          onTap={() => void bloc.getContinueLearningDataOnClick(entity)}
        />
      );
    case 'TEST_SERIES':
      return <ContinueLearningTestSeriesCard entity={entity} bloc={bloc} />;
    default:
      return <ContinueLearningVideoCoursesCard entity={entity} bloc={bloc} />;
  }
}

/** One tab of the view-all screen: the learner's history of one content type. */
export function ContinueLearningScreen({ contentType }: { contentType: string }) {
  // Sets the side padding, 40 px against 16, and the separator height, 32 px against 24.
  const tablet = isTabletDevice();
  // Several of these lists are mounted at once under the same token, so the type has to be part of
  // the name to keep their blocs apart. `refreshContinueLearningListing` finds an open list by
  // this name as well.
  const name = continueLearningScreenBlocName(contentType);
  // A separator is drawn after each row but the last, and only for tests and e-books: with 10 rows
  // loaded, indexes 0 to 8 get a line and index 9 does not. When a further page arrives, index 9
  // is no longer last and gets one. Handlers use `void` because the widget does not wait for the
  // bloc's promises.
  return (
    <BaseListGridWidget<ContinueLearningScreenBloc, ContinueLearningEntity>
      blocToken={ContinueLearningScreenBlocToken}
      getBlocInstanceName={() => name}
      // Named while the list exists, under its type, for the in-app player's refresh; the template
      // replaces a list left behind by an earlier screen.
      getBlocInstance={() => createContinueLearningScreenBloc(contentType)}
      onScreenReady={(bloc) => void bloc.getContinueLearningData()}
      listenState={() => undefined}
      getListViewPadding={() => `12px ${tablet ? 40 : 16}px`}
      listPhone={(_context, bloc, entity) => row(bloc, entity)}
      gridIPad={(_context, bloc, entity) => row(bloc, entity)}
      getListSeparatorWidget={(_context, bloc, _entity, index) =>
        (bloc.contentType === 'TEST_SERIES' || bloc.contentType === 'EBOOKS') &&
        index < bloc.dataList.length - 1 ? (
          <Box sx={{ height: tablet ? 32 : 24, display: 'flex', alignItems: 'center' }}>
            <Divider sx={{ width: '100%' }} />
          </Box>
        ) : null
      }
      getShimmerWidget={() => <ContinueLearningScreenLoader contentType={contentType} />}
      getLoadMoreWidget={() => (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={20} aria-label={a11yLabel('loading_more')} />
        </Box>
      )}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.retry())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.retry())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.pullToRefresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
