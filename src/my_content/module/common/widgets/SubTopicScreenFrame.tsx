import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import {
  BaseCoreWidget,
  ScaffoldKey,
  useCurrentValue,
  usePerformBack,
} from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToSearchScreen } from '../../../callbacks';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { lazyPart } from '../../../../platform/lazy';
import type { SubTopicFilterScreenProps } from '../../sub_topic_filter_screen/ui/SubTopicFilterScreen';
import type { SubTopicScreenBloc, SubTopicScreenSuccessState } from '../ui/SubTopicScreenBloc';

/** What every sub-topic screen is opened with. */
export interface SubTopicScreenValues {
  packageId: number;
  syllabusId: number;
  title: string;
  level: string;
  isCalledFromStoreLockScreenPurchasedUser: boolean;
  filterId: readonly number[];
}

export interface SubTopicScreenFrameProps<B extends SubTopicScreenBloc> {
  values: SubTopicScreenValues;
  contentType: CourseContentEnum;
  /** The drawer's name for the screen that opened it. */
  screenName: string;
  createBloc(filterId: readonly number[]): B;
  body(bloc: B): ReactNode;
}

// The drawer's code comes when it is first opened, not with the screen.
const filterDrawer = lazyPart(() => import('../../sub_topic_filter_screen/ui/SubTopicFilterScreen'));

function FilterDrawer(props: SubTopicFilterScreenProps) {
  const Drawer = filterDrawer.useLoaded()?.SubTopicFilterScreen;
  return Drawer ? <Drawer {...props} /> : null;
}

/** The filter button, with its dot while sub-topics are chosen. */
function FilterAction({ bloc, onTap }: { bloc: SubTopicScreenBloc; onTap: () => void }) {
  const active = useCurrentValue(bloc.isFilterActive);
  return <>{DimensionConstants.filterIcon(active, onTap)}</>;
}

function SubTopicAppBar({ title, actions }: { title: string; actions: ReactNode[] }) {
  const performBack = usePerformBack();
  return <CustomAppBar title={title} onBack={() => void performBack()} actions={actions} />;
}

/**
 * The frame shared by the sub-topic screens: the title, search, the filter button and drawer, the
 * package's floating button and back. Each screen gives its own body and view model.
 */
export function SubTopicScreenFrame<B extends SubTopicScreenBloc>({
  values,
  contentType,
  screenName,
  createBloc,
  body,
}: SubTopicScreenFrameProps<B>) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  return (
    <BaseCoreWidget<B, SubTopicScreenSuccessState>
      getBlocInstance={() => createBloc(values.filterId)}
      onScreenReady={() => undefined}
      listenWhen={() => false}
      listenState={() => undefined}
      getScaffoldKey={() => scaffoldKey}
      getAppBar={(bloc) => (
        <SubTopicAppBar
          title={courseContentTitle(values.title, contentType)}
          actions={[
            <Box key="search">{DimensionConstants.searchIcon(() => moveToSearchScreen())}</Box>,
            <Box key="filter">
              <FilterAction bloc={bloc} onTap={() => scaffoldKey.openEndDrawer()} />
            </Box>,
          ]}
        />
      )}
      getFloatingActionButton={() => DimensionConstants.batchCommunityFloatingButton()}
      getEndDrawerWidget={(_context, bloc) => (
        <FilterDrawer
          packageId={values.packageId}
          syllabusId={values.syllabusId}
          title={values.title}
          level={values.level}
          initialSelection={bloc.filterIds}
          contentType={contentType}
          screenName={screenName}
          onClose={() => scaffoldKey.closeEndDrawer()}
          onApply={(ids) => bloc.applyFilter(ids)}
        />
      )}
      getBuildWidget={(_context, bloc) => body(bloc)}
      onBackPressManual={() => {
        // A bought package's locked preview opened this screen: going back shows that preview again.
        if (values.isCalledFromStoreLockScreenPurchasedUser) AppSingleton.instance.isForPdp = true;
        return Promise.resolve(true);
      }}
      onOverrideBack={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
    />
  );
}
