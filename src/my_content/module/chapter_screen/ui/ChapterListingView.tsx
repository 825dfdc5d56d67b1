/*
 * Draws the subject's chapters and opens a chapter's topics on a tap. The view builds the chain
 * from data source to repository to use case to bloc, publishes the bloc on the chapter screen's
 * bloc, and asks for page 0 once the screen is ready. After that the bloc's states drive it: a
 * loader, the rows, or nothing. Reaching the end of the scrolling column leads back to the bloc
 * for a further page.
 */
import { useMemo, type ReactNode, type RefObject } from 'react';
import { AppDI, isTabletDevice, uniqueKeys } from '../../../../base_core_dependencies';
import { BaseChildWidget, CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { CourseContentEnum } from '../../../constants';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import { l10n } from '../../../localization';
import { goToTopicScreen } from '../../../page_routes/navigationHelpers';
import { ChapterScreenLoader, Section, SyllabusRows } from '../../common';
import { ChapterScreenRemoteDataSourceImpl } from '../data/ChapterScreenRemoteDataSourceImpl';
import { ChapterScreenRepositoryImpl } from '../data/ChapterScreenRepositoryImpl';
import type { ChapterListEntity } from '../domain/ChapterListEntity';
import { ChapterScreenUseCaseImpl } from '../domain/ChapterScreenUseCaseImpl';
import {
  ChapterListViewShimmerState,
  ChapterListViewSuccessState,
  ChapterListingViewBloc,
  type ChapterListViewState,
} from './ChapterListingViewBloc';
import type { ChapterScreenBloc } from './ChapterScreenBloc';

export interface ChapterListingViewProps {
  courseContentEnum: CourseContentEnum;
  packageId: number;
  syllabusId: number;
  level: string;
  packageName: string;
  /**
   * Gets the list's bloc assigned to it, and is in turn given to that bloc, which reports groups,
   * empty pages and failures to it.
   */
  chapterScreenBloc: ChapterScreenBloc;
  func?: () => void;
  isFromTestPass: boolean;
  /** The chapter screen's scrolling column: its end asks for the next page. */
  scrollRef: RefObject<HTMLElement | null>;
}

/** "4 Topics"; nothing for a chapter without topics. */
export function chapterSubtitle(chapter: ChapterListEntity): string {
  // A count of 4 gives "4 Topics", while 0 or a negative count gives an empty string.
  return chapter.childCount < 1 ? '' : `${chapter.childCount} ${l10n('topics')}`;
}

function ChapterList({
  props,
  bloc,
  state,
}: {
  props: ChapterListingViewProps;
  bloc: ChapterListingViewBloc;
  state: ChapterListViewSuccessState;
}) {
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  const { chapters } = state;
  // Row keys use the pager's own notion of identity, the chapter's id. Each success state carries
  // a fresh array, so a new page recomputes the keys, while a render with the same state reuses
  // them.
  const keys = useMemo(() => uniqueKeys(chapters, bloc.pager.keyOf), [chapters, bloc]);
  const open = (chapter: ChapterListEntity) => {
    const session = AppSingleton.instance;
    // Stored before the navigation starts, so the chosen chapter is already in the shared session
    // when the topic screen opens.
    session.selectedChapter = chapter.name;
    sendMoEngageEvent('chapter_selected', {
      ...getMOEventPackageIdTitle(props.packageId, props.packageName),
      subject: session.selectedSubject,
      chapter: chapter.name,
      product_offering: session.productOffering,
    });
    // The chapter's own id and level go along, not the subject's from the props, because the topic
    // screen lists what lies below this chapter.
    void goToTopicScreen({
      func: props.func,
      isFromTestPass: props.isFromTestPass,
      level: chapter.level,
      packageId: props.packageId,
      packageName: props.packageName,
      courseContentEnum: props.courseContentEnum,
      syllabusId: chapter.id,
      title: chapter.name,
    });
  };
  return (
    <Section
      title={l10n('chapters')}
      padding={{ left: side, right: side }}
      childWithoutPadding
      bottomSpacing={0}
      child={
        <SyllabusRows
          testId="chapter-list"
          items={chapters}
          keys={keys}
          scrollRef={props.scrollRef}
          title={(chapter) => chapter.name}
          subtitle={chapterSubtitle}
          onTap={open}
          loadingMore={state.loadingMore}
          hasMore={state.hasMore}
          onLoadMore={() => void bloc.onLoadMore()}
        />
      }
    />
  );
}

function body(
  props: ChapterListingViewProps,
  bloc: ChapterListingViewBloc,
  state: ChapterListViewState,
): ReactNode {
  // The loader replaces the whole section, heading included, both at the first load and on a
  // refresh.
  if (state instanceof ChapterListViewShimmerState) return <ChapterScreenLoader />;
  if (state instanceof ChapterListViewSuccessState)
    return <ChapterList props={props} bloc={bloc} state={state} />;
  // In the empty state the "Chapters" heading goes as well, which leaves the page to the groups
  // when a subject has nothing else.
  return null;
}

/** The subject's chapters, paged as the page's column reaches its end. */
export function ChapterListingView(props: ChapterListingViewProps) {
  return (
    <BaseChildWidget<ChapterListingViewBloc, ChapterListViewState>
      getBlocInstance={() => {
        const dataSource = new ChapterScreenRemoteDataSourceImpl(
          AppDI.get(CommunicationManagerKelvoCoreToken),
        );
        const useCase = new ChapterScreenUseCaseImpl(new ChapterScreenRepositoryImpl(dataSource));
        // The bloc keeps these values for its whole life and sends them with every page, so all
        // pages it loads belong to one subject.
        const bloc = new ChapterListingViewBloc(
          useCase,
          props.courseContentEnum,
          props.level,
          props.packageId,
          props.chapterScreenBloc,
          props.syllabusId,
        );
        // Set before the bloc is returned, and so before `onScreenReady` can start the load whose
        // outcome the screen's bloc passes on.
        props.chapterScreenBloc.chapterListingViewBloc = bloc;
        return bloc;
      }}
      onScreenReady={(_context, bloc) => void bloc.getSubjectGroupAndChapter()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(props, bloc, state)}
      iPad={(_context, bloc, state) => body(props, bloc, state)}
    />
  );
}
