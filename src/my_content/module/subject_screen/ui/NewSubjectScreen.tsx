/*
 * Shows one content type of a package and renders whatever state its bloc is in. BaseChildWidget
 * obtains the bloc and loading starts once the screen is ready; body then picks a loader, a status
 * view or the success page for each state. The success page stacks the free tests, one strip, the
 * groups and the subjects in a single scroll area, and its end marker asks the bloc for more
 * subjects. Taps on a group or subject send an analytics event and then navigate, passing the
 * package's details along. The strips have blocs of their own that share the page's use case and
 * are closed with it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { AppDI, PullToRefresh, isTabletDevice } from '../../../../base_core_dependencies';
import { BaseChildWidget, CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum, getSubjectExamViewTitle } from '../../../constants';
import { contentEmptyView } from '../../../constants/contentEmptyView';
import { contentErrorView, contentOfflineView } from '../../../constants/contentStatusViews';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import { l10n } from '../../../localization';
import { navigateLater } from '../../../page_routes/navigationLater';
import {
  ChapterExamViewCard,
  ChapterListingViewCard,
  EndOfList,
  HorizontalScrollViewer,
  Section,
  SubjectExamViewCard,
  type SyllabusGroupEntity,
} from '../../common';
import { SubjectScreenDataSourceImpl } from '../data/SubjectScreenDataSourceImpl';
import { SubjectScreenRepositoryImpl } from '../data/SubjectScreenRepositoryImpl';
import type { SubjectListingEntity } from '../domain/SubjectListingEntity';
import { SubjectScreenUseCaseImpl } from '../domain/SubjectScreenUseCaseImpl';
import {
  NewSubjectScreenBloc,
  NewSubjectScreenEmptyState,
  NewSubjectScreenErrorState,
  NewSubjectScreenNoInternetState,
  NewSubjectScreenShimmerState,
  NewSubjectScreenSuccessState,
  type NewSubjectScreenState,
} from './NewSubjectScreenBloc';
import { SubjectsViewLoader } from './SubjectsViewLoader';
import { FreeCourseStrip, LiveClassStrip, TestSeriesStrip, stripBlocs } from './SubjectStripSlots';

export interface NewSubjectScreenProps {
  packageId: number;
  packageName: string;
  courseContentEnum: CourseContentEnum;
  isFromTestPass: boolean;
  /**
   * Not called here, only passed on to the screens opened from this one.
   */
  func?: () => void;
  /**
   * Unparsed text, handed as it is to the free-test strip and used only when isFromTestPass is
   * set.
   */
  freeContentDataList: string;
  /**
   * This field and the three below it are not used on this page; they travel on to the chapter
   * screen.
   */
  isLiveDoubtEnabled: boolean;
  categories: string;
  courses: string;
  communityLink: string;
}

/** With subjects below them the groups are a short strip; without, they are the page. */
export function examGroupLimit(hasSubjects: boolean): number {
  // The same number decides whether View All shows. Six groups exceed 5 when there are subjects,
  // but fit within 25 when there are none.
  return hasSubjects ? 5 : 25;
}

/**
 * Draws the groups in one of three layouts, depending on whether subjects follow and how many
 * groups there are.
 */
function ExamSection({
  props,
  state,
}: {
  props: NewSubjectScreenProps;
  state: NewSubjectScreenSuccessState;
}) {
  const { courseContentEnum: type, packageId, packageName, func, isFromTestPass } = props;
  const { groups, groupTotal, subjects } = state;
  const theme = useTheme();
  // useTheme has to stay above this return: hooks must run in the same order on every render, also
  // when the groups go from none to some.
  if (groups.length === 0) return null;
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  const title = getSubjectExamViewTitle(type);
  const hasSubjects = subjects.length > 0;
  const limit = examGroupLimit(hasSubjects);
  const openGroup = (group: SyllabusGroupEntity) => {
    sendMoEngageEvent('exam_level_group_clicked', {
      ...getMOEventPackageIdTitle(packageId, packageName),
      group_name: group.name,
      product_offering: AppSingleton.instance.productOffering,
    });
    // The promise is not awaited, so the tap handler returns at once and the event above has
    // already been sent.
    void navigateLater((helpers) =>
      helpers.goToContentListingScreen({
        func,
        isFromTestPass,
        level: group.level,
        packageId,
        packageName,
        courseContentEnum: type,
        syllabusId: group.id,
        title: group.name,
      }),
    );
  };
  const viewAll = () => {
    // Section receives this handler even when it gets no action text, so the condition is repeated
    // here to keep the two in step.
    if (groupTotal <= limit) return;
    sendMoEngageEvent('View_All_clicked', {
      ...getMOEventPackageIdTitle(packageId, packageName),
      source_list: 'Exam_Level_Content',
    });
    void navigateLater((helpers) =>
      helpers.goToSubjectExamListingScreen({
        func,
        isFromTestPass,
        courseContentEnum: type,
        packageId,
        title,
        packageName,
      }),
    );
  };
  // Shared by the single card and the sideways strip; the full-page column uses a different card
  // with a subtitle.
  const examCard = (group: SyllabusGroupEntity) => (
    <SubjectExamViewCard
      title={group.name}
      count={String(group.contentCount)}
      serverType={type.serverType}
      freeContentAvailable={group.freeContentAvailable}
      onTap={() => openGroup(group)}
    />
  );
  let body: ReactNode;
  // Without subjects the groups are the page's content and stand below one another, as many as
  // were loaded.
  if (!hasSubjects) {
    body = (
      <Box sx={{ px: `${side}px`, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {groups.map((group) => (
          <Box key={group.id}>
            <ChapterExamViewCard
              title={group.name}
              subtitle={`${group.contentCount} ${type.label}`}
              freeContentAvailable={group.freeContentAvailable}
              onTap={() => openGroup(group)}
            />
          </Box>
        ))}
      </Box>
    );
  } else if (groups.length === 1) {
    // A lone group takes the full width, as there is nothing to scroll to.
    body = <Box sx={{ px: `${side}px` }}>{examCard(groups[0])}</Box>;
  } else {
    // Up to 25 groups may be loaded, but the strip draws 5 at most. This has to match the limit
    // examGroupLimit gives with subjects; otherwise groups could be left out with no View All to
    // reach them.
    const shown = Math.min(groups.length, 5);
    const gap = tablet ? 16 : 8;
    // The gap is right padding on each card but the last: with 5 shown, indexes 0 to 3 have it and
    // 4 ends at the strip's own padding. A fractional itemsPerPage, such as 1.3, leaves part of
    // the next card in view as a hint to scroll.
    body = (
      <HorizontalScrollViewer
        itemCount={shown}
        itemBuilder={(index) => (
          <Box sx={{ pr: index < shown - 1 ? `${gap}px` : 0, height: '100%', boxSizing: 'border-box' }}>
            {examCard(groups[index])}
          </Box>
        )}
        padding={{ left: side, right: side }}
        height={tablet ? 68 : 52}
        itemsPerPage={tablet ? 1.9 : 1.3}
        enablePageScrollPhysics={false}
        showScrollbar={false}
      />
    );
  }
  const section = (
    <Section
      title={title}
      actionText={groupTotal > limit ? l10n('view_all') : undefined}
      onActionTap={viewAll}
      padding={{ left: side, right: side }}
      childWithoutPadding
      bottomSpacing={hasSubjects ? 16 : 0}
      child={body}
    />
  );
  // The tinted band sets the groups apart from the subjects below; with no subjects there is
  // nothing to separate, so it is dropped.
  return (
    <Box
      data-testid="subject-exam-view"
      sx={hasSubjects ? { pt: 2, mb: 2, bgcolor: theme.palette.mode === 'dark' ? '#23262B' : '#F5F7FA' } : {}}
    >
      {section}
    </Box>
  );
}

function SubjectsSection({
  props,
  subjects,
}: {
  props: NewSubjectScreenProps;
  subjects: readonly SubjectListingEntity[];
}) {
  // A success state may hold groups alone, in which case the heading must not stand over an empty
  // list.
  if (subjects.length === 0) return null;
  const side = isTabletDevice() ? 40 : 16;
  const openSubject = (subject: SubjectListingEntity) => {
    const session = AppSingleton.instance;
    sendMoEngageEvent('subject_selected', {
      ...getMOEventPackageIdTitle(props.packageId, props.packageName),
      subject: subject.subject,
      product_offering: session.productOffering,
    });
    // Set before navigation starts, so the session already names this subject when the chapter
    // screen is built.
    session.selectedSubject = subject.subject;
    // isFromDeepLink is false because this path begins with a tap on the page, whatever way the
    // page itself was opened.
    void navigateLater((helpers) =>
      helpers.goToChapterScreen({
        func: props.func,
        isFromTestPass: props.isFromTestPass,
        courseContentEnum: props.courseContentEnum,
        packageId: props.packageId,
        syllabusId: subject.id,
        level: subject.level,
        title: subject.subject,
        packageName: props.packageName,
        isFromDeepLink: false,
        isLiveDoubtEnabled: props.isLiveDoubtEnabled,
        categories: props.categories,
        courses: props.courses,
        communityLink: props.communityLink,
      }),
    );
  };
  return (
    <Box data-testid="subject-list-view" sx={{ mt: 2 }}>
      <Section
        title={l10n('subjects')}
        padding={{ left: side, right: side }}
        childWithoutPadding
        bottomSpacing={0}
        child={
          <Box sx={{ px: `${side}px`, pt: 1.5 }}>
            {subjects.map((subject, index) => (
              <Box key={subject.id}>
                {index > 0 && <Divider sx={{ my: '12px' }} />}
                <ChapterListingViewCard
                  title={subject.subject}
                  subtitle=""
                  onTap={() => openSubject(subject)}
                />
              </Box>
            ))}
          </Box>
        }
      />
    </Box>
  );
}

/**
 * Picks at most one strip. The blocs that exist depend on the content type, and the purchase
 * decides whether the strip may show.
 */
function Strip({ props, bloc }: { props: NewSubjectScreenProps; bloc: NewSubjectScreenBloc }) {
  const bought = !AppSingleton.instance.isPreviewMode();
  // A live-class strip loads only for a bought package: elsewhere it would never leave its placeholder.
  if (bloc.subjectLiveClassViewBloc && bought) {
    return (
      <LiveClassStrip
        packageId={props.packageId}
        packageName={props.packageName}
        bloc={bloc.subjectLiveClassViewBloc}
      />
    );
  }
  // The test pass may show live tests without a purchase, which the live-class strip above does
  // not allow.
  if (bloc.subjectTestSeriesViewBloc && (bought || props.isFromTestPass))
    return <TestSeriesStrip bloc={bloc.subjectTestSeriesViewBloc} />;
  return null;
}

function SuccessPage({
  props,
  bloc,
  state,
}: {
  props: NewSubjectScreenProps;
  bloc: NewSubjectScreenBloc;
  state: NewSubjectScreenSuccessState;
}) {
  // One ref serves the scrolling box, the pull gesture and the end marker, so all three follow the
  // same element. A second scroll container inside would break both the gesture and the loading of
  // more.
  const scrollRef = useRef<HTMLDivElement>(null);
  const tablet = isTabletDevice();
  // hasMoreSubjects is read from the bloc and not from the state, so the end marker comes or goes
  // only with the next render. The marker is also given the number of subjects shown, which grows
  // as pages are added.
  return (
    <PullToRefresh
      controller={bloc.refreshController}
      scrollRef={scrollRef}
      enablePullDown
      onRefresh={() => bloc.refreshPage()}
    >
      <Box
        ref={scrollRef}
        data-testid="subject-page"
        sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {props.isFromTestPass && (
          <FreeCourseStrip listText={props.freeContentDataList} packageId={props.packageId} />
        )}
        <Box sx={{ height: tablet ? 32 : 16 }} />
        <Strip props={props} bloc={bloc} />
        <ExamSection props={props} state={state} />
        <SubjectsSection props={props} subjects={state.subjects} />
        {bloc.hasMoreSubjects && (
          <EndOfList
            onLoadMore={() => void bloc.onLoadMore()}
            scrollRef={scrollRef}
            shown={state.subjects.length}
            testId="subject-list-end"
          />
        )}
        <Box sx={{ height: tablet ? 40 : 32 }} />
      </Box>
    </PullToRefresh>
  );
}

/**
 * A plain function called during render, not a component, so it must not use hooks. A state that
 * matches none of the checks draws nothing.
 */
function body(
  props: NewSubjectScreenProps,
  bloc: NewSubjectScreenBloc,
  state: NewSubjectScreenState,
): ReactNode {
  if (state instanceof NewSubjectScreenShimmerState) {
    return (
      <Box>
        <Box sx={{ height: 10 }} />
        <SubjectsViewLoader />
      </Box>
    );
  }
  // The offline and error views both retry through refreshPage, the same call the pull gesture
  // makes. The empty view below offers no retry.
  if (state instanceof NewSubjectScreenNoInternetState)
    return contentOfflineView(() => void bloc.refreshPage());
  if (state instanceof NewSubjectScreenErrorState) return contentErrorView(() => void bloc.refreshPage());
  if (state instanceof NewSubjectScreenEmptyState) return contentEmptyView(l10n('content_will_be_added'));
  if (state instanceof NewSubjectScreenSuccessState)
    return <SuccessPage props={props} bloc={bloc} state={state} />;
  return null;
}

/** The subject level of one content type of a package: its strip, exam-level groups and subjects. */
export function NewSubjectScreen(props: NewSubjectScreenProps) {
  // Phone and iPad share one body, since the parts ask isTabletDevice for their own sizes.
  // listenState does nothing: every effect of a state here is in what is drawn.
  return (
    <Box data-screen="NewSubjectScreen" sx={{ height: '100%' }}>
      <BaseChildWidget<NewSubjectScreenBloc, NewSubjectScreenState>
        getBlocInstance={() => {
          // One use case is built per bloc and given to the page and its strips alike, so they all
          // reach the service through the same repository.
          const useCase = new SubjectScreenUseCaseImpl(
            new SubjectScreenRepositoryImpl(
              new SubjectScreenDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
            ),
          );
          const type = props.courseContentEnum;
          // The strips' blocs are created here along with the page's, so Strip can tell from their
          // presence which strip this content type has.
          return new NewSubjectScreenBloc(
            useCase,
            type,
            props.packageId,
            props.isFromTestPass,
            stripBlocs(type, props.packageId, useCase, props.isFromTestPass),
          );
        }}
        onScreenReady={(_context, bloc) => void bloc.getSubjectsData()}
        listenWhen={() => true}
        listenState={() => undefined}
        phone={(_context, bloc, state) => body(props, bloc, state)}
        iPad={(_context, bloc, state) => body(props, bloc, state)}
        onScreenDispose={(bloc) => {
          // The strips' blocs are reached through the page's bloc, so they are closed first.
          // Disposal cannot wait, so the promise of the final close is left to finish by itself.
          bloc.closeStrips();
          void bloc.close();
        }}
      />
    </Box>
  );
}
