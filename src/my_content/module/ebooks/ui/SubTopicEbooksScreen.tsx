/*
 * Shows one topic's e-books in tabs inside the common sub-topic frame. The frame gets a factory
 * for the screen's bloc and a body built from that bloc, which holds what the tabs share: the
 * selected index and the chosen sub-topics. Each tab's list hands its own bloc back through
 * onBlocCreated, so the screen's bloc learns of it.
 */
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { SubTopicEbooksTabEnum } from '../../../constants/SubTopicEbooksTabEnum';
import { SubTopicScreenFrame, type SubTopicScreenValues } from '../../common/widgets/SubTopicScreenFrame';
import { SubTopicTabs } from '../../common/widgets/SubTopicTabs';
import { SubTopicEbooksBloc } from './SubTopicEbooksBloc';
import { SubTopicEbooksListingView } from './SubTopicEbooksListingView';

export interface SubTopicEbooksScreenProps extends SubTopicScreenValues {
  isCalledFromNative: boolean;
}

/** The e-books of one topic of a bought package, by read state. */
export function SubTopicEbooksScreen(props: SubTopicEbooksScreenProps) {
  // The filter is passed as a function, so a list reads bloc.filterIds as they are when it asks,
  // not as they were at render.
  return (
    <SubTopicScreenFrame
      values={props}
      contentType={CourseContentEnum.ebook}
      screenName="SubTopic Ebooks"
      createBloc={(filterId) => new SubTopicEbooksBloc(filterId)}
      body={(bloc) => (
        <SubTopicTabs
          tabs={SubTopicEbooksTabEnum.values}
          packageId={props.packageId}
          packageTitle={AppSingleton.instance.packageTitle}
          gap={{ phone: 12, tablet: 12 }}
          initialIndex={bloc.selectedTabIndex}
          onIndexChanged={(index) => void (bloc.selectedTabIndex = index)}
          page={(tab) => (
            <SubTopicEbooksListingView
              tab={tab}
              packageId={props.packageId}
              syllabusId={props.syllabusId}
              level={props.level}
              childSyllabusIdFilter={() => bloc.filterIds}
              onBlocCreated={(list) => bloc.listBuilt(list)}
            />
          )}
        />
      )}
    />
  );
}
