/*
 * Puts one tab per attempt status inside the shared sub-topic frame and ties the tabs to the
 * screen's filter. The frame's view model holds the chosen ids; each tab reads them from it and
 * reports its own list back to it.
 */
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { SubTopicTestSeriesTabEnum } from '../../../constants/SubTopicTestSeriesTabEnum';
import { SubTopicScreenFrame, type SubTopicScreenValues } from '../../common/widgets/SubTopicScreenFrame';
import { SubTopicTabs } from '../../common/widgets/SubTopicTabs';
import { SubTopicTestSeriesBloc } from './SubTopicTestSeriesBloc';
import { SubTopicTestSeriesListingView } from './SubTopicTestSeriesListingView';

export interface SubTopicTestSeriesScreenProps extends SubTopicScreenValues {
  isCalledFromNative: boolean;
}

/** The tests of one topic of a bought package, by attempt status. */
export function SubTopicTestSeriesScreen(props: SubTopicTestSeriesScreenProps) {
  // selectedSubTopics reads bloc.filterIds when called, so ids chosen after a tab was drawn still
  // reach its next request. A tab's list does not exist until its page creates it, hence the
  // callback that passes it to listBuilt.
  return (
    <SubTopicScreenFrame
      values={props}
      contentType={CourseContentEnum.testSeries}
      screenName="SubTopic Test Series"
      createBloc={(filterId) => new SubTopicTestSeriesBloc(filterId)}
      body={(bloc) => (
        <SubTopicTabs
          tabs={SubTopicTestSeriesTabEnum.values}
          packageId={props.packageId}
          packageTitle={AppSingleton.instance.packageTitle}
          gap={{ phone: 16, tablet: 16 }}
          page={(tab) => (
            <SubTopicTestSeriesListingView
              tab={tab}
              packageId={props.packageId}
              syllabusId={props.syllabusId}
              level={props.level}
              selectedSubTopics={() => bloc.filterIds}
              onBlocCreated={(list) => bloc.listBuilt(list)}
            />
          )}
        />
      )}
    />
  );
}
