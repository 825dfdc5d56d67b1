/*
 * Lays out the sub-topic's live-class page: the strip on top, a heading, then the tabs in the
 * space that is left. SubTopicScreenFrame is given a factory for the screen's bloc and hands the
 * bloc to the body. That bloc is the meeting point of the parts: the strip registers itself on it,
 * the tabs read it, and the tab controller is stored on it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { SubTopicLiveClassTabEnum } from '../../../constants/SubTopicLiveClassTabEnum';
import { l10n } from '../../../localization';
import { SubTopicScreenFrame, type SubTopicScreenValues } from '../../common/widgets/SubTopicScreenFrame';
import { SubTopicTabs } from '../../common/widgets/SubTopicTabs';
import { SubTopicLiveClassBloc } from './SubTopicLiveClassBloc';
import { SubTopicLiveClassListingView } from './SubTopicLiveClassListingView';
import { SubTopicLiveNowView } from './SubTopicLiveNowView';

export interface SubTopicLiveClassScreenProps extends SubTopicScreenValues {
  packageName: string;
}

function Body({ props, bloc }: { props: SubTopicLiveClassScreenProps; bloc: SubTopicLiveClassBloc }) {
  const tablet = isTabletDevice();
  // Spread into the strip and into each tab, so they work on the same node and share one parent.
  // Giving them different parents would cut the strip off from the recordings tab that feeds it.
  const common = {
    packageId: props.packageId,
    packageName: props.packageName,
    syllabusId: props.syllabusId,
    level: props.level,
    title: props.title,
    parent: bloc,
  };
  // The strip comes before the tabs, and registers its bloc while it renders. The zero minimum
  // heights let the tab area shrink below its content's height instead of stretching the column.
  // Until the controller is stored, the bloc's moveToIndex does nothing.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <SubTopicLiveNowView {...common} />
      <Box sx={{ height: tablet ? 32 : 16, flexShrink: 0 }} />
      <Typography
        variant="headlineSmall"
        noWrap
        sx={{ color: 'text.primary', pl: `${tablet ? 40 : 16}px`, pb: `${tablet ? 12 : 8}px`, flexShrink: 0 }}
      >
        {l10n('all_classes')}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SubTopicTabs
          tabs={SubTopicLiveClassTabEnum.values}
          packageId={props.packageId}
          packageTitle={props.packageName}
          gap={{ phone: 0, tablet: 0 }}
          onControllerCreated={(controller) => void (bloc.tabController = controller)}
          page={(tab) => <SubTopicLiveClassListingView tab={tab} {...common} />}
        />
      </Box>
    </Box>
  );
}

/** The classes of one topic of a bought package: the class live now, then recordings and upcoming. */
export function SubTopicLiveClassScreen(props: SubTopicLiveClassScreenProps) {
  return (
    <SubTopicScreenFrame
      values={props}
      contentType={CourseContentEnum.liveClass}
      screenName="SubTopic Live Class"
      createBloc={(filterId) => new SubTopicLiveClassBloc(filterId)}
      body={(bloc) => <Body props={props} bloc={bloc} />}
    />
  );
}
