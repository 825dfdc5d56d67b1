import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import {
  AppDI,
  BaseCoreWidget,
  ScaffoldKey,
  useCurrentValue,
  usePerformBack,
} from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { moveToSearchScreen } from '../../../callbacks';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { NotInThisBuildScreen } from '../../../page_routes/NotInThisBuildScreen';
import {
  SubTopic3DLearningBloc,
  SubTopic3DLearningBlocToken,
  type SubTopic3DLearningSuccessState,
} from './SubTopic3DLearningBloc';
import { SubTopic3DLearningListingView } from './SubTopic3DLearningListingView';

export interface SubTopic3DLearningScreenProps {
  packageId: number;
  syllabusId: number;
  title: string;
  level: string;
  isCalledFromNative: boolean;
  isCalledFromStoreLockScreenPurchasedUser: boolean;
  filterId: readonly number[];
}

/** The filter button, with its dot while sub-topics are chosen. */
function FilterAction({ bloc, onTap }: { bloc: SubTopic3DLearningBloc; onTap: () => void }) {
  const active = useCurrentValue(bloc.isFilterActive);
  return <>{DimensionConstants.filterIcon(active, onTap)}</>;
}

function SubTopicAppBar({ title, actions }: { title: string; actions: ReactNode[] }) {
  const performBack = usePerformBack();
  return <CustomAppBar title={title} onBack={() => void performBack()} actions={actions} />;
}

/** The bought 3D models of one sub-topic, with search and the sub-topic filter. */
export function SubTopic3DLearningScreen(props: SubTopic3DLearningScreenProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  return (
    <BaseCoreWidget<SubTopic3DLearningBloc, SubTopic3DLearningSuccessState>
      blocToken={SubTopic3DLearningBlocToken}
      getBlocInstance={() =>
        AppDI.register(SubTopic3DLearningBlocToken, new SubTopic3DLearningBloc(props.filterId))
      }
      onScreenReady={() => undefined}
      listenWhen={() => false}
      listenState={() => undefined}
      getScaffoldKey={() => scaffoldKey}
      getAppBar={(bloc) => (
        <SubTopicAppBar
          title={courseContentTitle(props.title, CourseContentEnum.threeD)}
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
        <NotInThisBuildScreen
          screenName="SubTopicFilterScreen"
          onBack={() => scaffoldKey.closeEndDrawer()}
          values={{
            packageId: props.packageId,
            syllabusId: props.syllabusId,
            title: props.title,
            level: props.level,
            contentType: CourseContentEnum.threeD.name,
            selectedIds: bloc.selectedFilterIds,
            sourceScreen: 'SubTopic 3D Learning',
          }}
        />
      )}
      getBuildWidget={(_context, bloc) => (
        <SubTopic3DLearningListingView
          packageId={props.packageId}
          syllabusId={props.syllabusId}
          level={props.level}
          parent={bloc}
        />
      )}
      onBackPressManual={() => Promise.resolve(true)}
      onOverrideBack={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
    />
  );
}
