/*
 * Draws a subject's groups in one of three layouts: a column when there are no chapters, a single
 * card, or a sideways strip above the chapters. The section fetches nothing itself. It creates its
 * bloc and hangs it on the chapter screen's bloc, through which page 0 of the chapter list
 * delivers the groups. Until then a loader stands in, and a page without groups leaves the section
 * blank.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { BaseChildWidget } from '../../../../kelvo_core';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { getChapterExamViewTitle, type CourseContentEnum } from '../../../constants';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import { l10n } from '../../../localization';
import {
  goToChapterExamListingScreen,
  goToContentListingScreen,
} from '../../../page_routes/navigationHelpers';
import {
  ChapterExamViewCard,
  HorizontalScrollViewer,
  Section,
  SubjectContentViewLoader,
  type SyllabusGroupEntity,
} from '../../common';
import {
  ChapterExamViewBloc,
  ChapterExamViewShimmerState,
  ChapterExamViewSuccessState,
  type ChapterExamViewState,
} from './ChapterExamViewBloc';
import type { ChapterScreenBloc } from './ChapterScreenBloc';

export interface ChapterExamViewProps {
  courseContentEnum: CourseContentEnum;
  packageId: number;
  /**
   * The subject's own id and level serve View All here; a tapped card sends the group's id and
   * level instead.
   */
  syllabusId: number;
  level: string;
  packageName: string;
  /**
   * Receives this section's bloc when that is created, so that the rest of the screen can drive
   * the section.
   */
  chapterScreenBloc: ChapterScreenBloc;
  func?: () => void;
  isFromTestPass: boolean;
}

/** With chapters below them the groups are a short strip; without, they are the page. */
export function groupLimit(hasChapters: boolean): number {
  // Five caps the cards of the strip. Both numbers are also the threshold for View All, but 25
  // doesn't cut the column, which draws all the groups it was given.
  return hasChapters ? 5 : 25;
}

function GroupSection({ props, state }: { props: ChapterExamViewProps; state: ChapterExamViewSuccessState }) {
  const { courseContentEnum: type, packageId, packageName, func, isFromTestPass } = props;
  const theme = useTheme();
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  const title = getChapterExamViewTitle(type);
  const { groups, groupCount, hasChapters } = state;
  // The tap handlers read the subject and product offering from this object when they run, so an
  // event carries the values of that moment and not those of the render.
  const session = AppSingleton.instance;
  const openGroup = (group: SyllabusGroupEntity) => {
    sendMoEngageEvent('subject_level_group_clicked', {
      ...getMOEventPackageIdTitle(packageId, packageName),
      group_name: group.name,
      subject: session.selectedSubject,
      product_offering: session.productOffering,
    });
    // The group takes the subject's place from here on: its id, level and name become the
    // listing's `syllabusId`, `level` and `title`. The navigation isn't awaited.
    void goToContentListingScreen({
      func,
      isFromTestPass,
      level: group.level,
      packageId,
      packageName,
      courseContentEnum: type,
      syllabusId: group.id,
      title: group.name,
    });
  };
  const viewAll = () => {
    sendMoEngageEvent('View_All_clicked', {
      ...getMOEventPackageIdTitle(packageId, packageName),
      source_list: 'subject_Level_Content',
      subject: session.selectedSubject,
    });
    // This listing is still about the subject, so it gets the subject's id and level from the
    // props, with the section's heading as its title.
    void goToChapterExamListingScreen({
      func,
      isFromTestPass,
      courseContentEnum: type,
      packageId,
      syllabusId: props.syllabusId,
      level: props.level,
      title,
      packageName,
    });
  };
  // The label is a parameter because the layouts word it differently: a column or single card uses
  // the type's short label, as in "3 Classes", and the strip the full one, as in "1 Live Class".
  const card = (group: SyllabusGroupEntity, label: string) => (
    <ChapterExamViewCard
      title={group.name}
      subtitle={`${group.contentCount} ${label}`}
      freeContentAvailable={group.freeContentAvailable}
      onTap={() => openGroup(group)}
    />
  );

  let body: ReactNode;
  if (!hasChapters) {
    body = (
      <Box sx={{ px: `${side}px`, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {groups.map((group) => (
          <Box key={group.id}>{card(group, type.shortLabel)}</Box>
        ))}
      </Box>
    );
  } else if (groups.length === 1) {
    // A lone group gets the full width between the side margins; in the strip it would be sized
    // for 1.3 or 1.9 cards to a page and leave a gap beside it.
    body = <Box sx={{ px: `${side}px` }}>{card(groups[0], type.shortLabel)}</Box>;
  } else {
    // The chapter list's bloc passes groups on only when it has at least one, and one is handled
    // above, so this is 2 to 5. Eight groups give 5, and the builder sees indexes 0 to 4.
    const shown = Math.min(groups.length, groupLimit(true));
    // The space sits to the right of a card and is left off the last one, where the strip's own
    // side padding takes over.
    const gap = tablet ? 16 : 8;
    body = (
      <HorizontalScrollViewer
        itemCount={shown}
        itemBuilder={(index) => (
          <Box sx={{ pr: index < shown - 1 ? `${gap}px` : 0, height: '100%', boxSizing: 'border-box' }}>
            {card(groups[index], type.label)}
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
  // View All depends on `groupCount`, the total from the answer, and not on how many groups are
  // loaded. A total of 6 shows it beside chapters (6 > 5) but not without them (6 > 25 is false).
  const section = (
    <Section
      title={title}
      actionText={groupCount > groupLimit(hasChapters) ? l10n('view_all') : undefined}
      onActionTap={viewAll}
      padding={{ left: side, right: side }}
      childWithoutPadding
      bottomSpacing={hasChapters ? 16 : 0}
      child={body}
    />
  );
  // The tinted band and top padding set the groups apart from the chapters below, so they are left
  // out when the groups are the whole page.
  if (!hasChapters) return <Box data-testid="chapter-exam-view">{section}</Box>;
  return (
    <Box
      data-testid="chapter-exam-view"
      sx={{ pt: 2, bgcolor: theme.palette.mode === 'dark' ? '#23262B' : '#F5F7FA' }}
    >
      {section}
    </Box>
  );
}

function body(props: ChapterExamViewProps, state: ChapterExamViewState): ReactNode {
  if (state instanceof ChapterExamViewShimmerState) {
    return (
      <Box data-testid="chapter-exam-loader">
        <Box sx={{ height: isTabletDevice() ? 24 : 16 }} />
        <SubjectContentViewLoader />
      </Box>
    );
  }
  if (state instanceof ChapterExamViewSuccessState) return <GroupSection props={props} state={state} />;
  // This is the empty state: a subject with chapters but no groups shows neither a heading nor a
  // gap here.
  return null;
}

/** The subject's groups of content above its chapters. */
export function ChapterExamView(props: ChapterExamViewProps) {
  return (
    <BaseChildWidget<ChapterExamViewBloc, ChapterExamViewState>
      getBlocInstance={() => {
        // The bloc has to be published on the screen's bloc, since the groups come from the
        // chapter list's request. Without this assignment the section would have no way to leave
        // its loader, as it starts no load when ready.
        const bloc = new ChapterExamViewBloc();
        props.chapterScreenBloc.chapterExamViewBloc = bloc;
        return bloc;
      }}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, _bloc, state) => body(props, state)}
      iPad={(_context, _bloc, state) => body(props, state)}
    />
  );
}
