/*
 * Joins the shared sub-topic frame to a set of watch-status tabs, with one video list per tab. The
 * frame supplies a filter id, from which the screen's bloc is made, and `body` receives that bloc
 * to build the tabs. Control flows both ways: a list reads the filter from the screen's bloc and
 * reports its own bloc back to it.
 */
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { SubTopicVideoCoursesTabEnum } from '../../../constants/SubTopicVideoCoursesTabEnum';
import { SubTopicScreenFrame, type SubTopicScreenValues } from '../../common/widgets/SubTopicScreenFrame';
import { SubTopicTabs } from '../../common/widgets/SubTopicTabs';
import { SubTopicVideoCoursesBloc } from './SubTopicVideoCoursesBloc';
import { SubTopicVideoCoursesListingView } from './SubTopicVideoCoursesListingView';

export interface SubTopicVideoCoursesScreenProps extends SubTopicScreenValues {
  packageName: string;
  isCalledFromNative: boolean;
}

/**
 * The videos of one topic of a bought package, by watch status. The tabs read this screen's filter
 * directly, so a second video screen opened over this one never takes its tabs over.
 */
export function SubTopicVideoCoursesScreen(props: SubTopicVideoCoursesScreenProps) {
  // `childSyllabusIdFilter` is a function, so a list gets the `filterIds` of the moment it asks
  // and not those of the render. `listBuilt` gives the screen's bloc a handle on a tab's list once
  // that list exists.
  return (
    <SubTopicScreenFrame
      values={props}
      contentType={CourseContentEnum.video}
      screenName="SubTopic Videos"
      createBloc={(filterId) => new SubTopicVideoCoursesBloc(filterId)}
      body={(bloc) => (
        <SubTopicTabs
          tabs={SubTopicVideoCoursesTabEnum.values}
          packageId={props.packageId}
          packageTitle={AppSingleton.instance.packageTitle}
          gap={{ phone: 16, tablet: 32 }}
          page={(tab) => (
            <SubTopicVideoCoursesListingView
              tab={tab}
              packageId={props.packageId}
              packageName={props.packageName}
              syllabusId={props.syllabusId}
              level={props.level}
              title={props.title}
              childSyllabusIdFilter={() => bloc.filterIds}
              onBlocCreated={(list) => bloc.listBuilt(list)}
            />
          )}
        />
      )}
    />
  );
}
