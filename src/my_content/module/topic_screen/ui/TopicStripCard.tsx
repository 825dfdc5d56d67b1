/*
 * Draws one item of a strip as the card of its content type, either the bought card or the locked
 * one. TopicStripCard picks the inner component from the strip's courseContentEnum, not from the
 * item, so the caller must pass items that match that enum. Each inner component returns its lock
 * card first when `locked` is set, and lockedAt gives that card the strip's level, package id and
 * syllabus id. Otherwise it returns the bought card, with the item's data and the strip's
 * callbacks. No state is held here: reloads and ebook actions come from the strip context.
 */
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants';
import { EbooksLockConsumptionCard } from '../../common';
import type { ContentEbooksListEntity } from '../../ebooks/domain/ContentEbooksListEntity';
import { EbooksConsumptionCard } from '../../ebooks/ui/EbooksConsumptionCard';
import type { LiveClassItemEntity } from '../../live_classes/domain/LiveClassItemEntity';
import { LiveClassItemCard } from '../../live_classes/ui/LiveClassItemCard';
import { RecordedLiveLockConsumptionCard } from '../../live_classes/ui/RecordedLiveLockConsumptionCard';
import {
  ThreeDLearningConsumptionCard,
  ThreeDLearningLockConsumptionCard,
  type Content3DLearningListEntity,
} from '../../models_3d';
import { open3DModel } from '../../models_3d/ui/open3DModel';
import type { TestSeriesItemEntity } from '../../test_series/domain/TestSeriesItemEntity';
import { TestSeriesConsumptionLockCard } from '../../test_series/ui/TestSeriesConsumptionLockCard';
import { TestSeriesItemCard } from '../../test_series/ui/TestSeriesItemCard';
import type { ContentVideoCoursesListEntity } from '../../video_courses/domain/ContentVideoCoursesListEntity';
import { VideoCoursesConsumptionCard } from '../../video_courses/ui/VideoCoursesConsumptionCard';
import { VideoCoursesLockConsumptionCard } from '../../video_courses/ui/VideoCoursesLockConsumptionCard';
import type { TopicStripItem } from '../domain/TopicStripItem';
import { CHAPTER_LEVEL_SOURCE, type TopicExamViewBloc } from './TopicExamViewBloc';

/** How the strip lays its cards out: a vertical list, a horizontal pager, or one card alone. */
export type TopicStripForm = 'full' | 'row' | 'single';

/** What the strip knows of its screen that the cards hand on. */
export interface TopicStripContext {
  /**
   * Source of the reloads that class and test cards ask for, and of the ebook actions. While it
   * has no ebook actions, ebooks are drawn locked.
   */
  bloc: TopicExamViewBloc;
  /**
   * One value for the whole strip: it chooses the card component and thereby the type that every
   * item is cast to.
   */
  courseContentEnum: CourseContentEnum;
  packageId: number;
  packageName: string;
  syllabusId: number;
  /** The chapter's title. */
  title: string;
  level: string;
  /**
   * Read by the locked test card alone, together with isFromTestPass.
   */
  func?: () => void;
  isFromTestPass: boolean;
  /** The topic screen's pull-down reload, which a video card asks for. */
  refreshPage: () => void;
}

export interface TopicStripCardProps {
  item: TopicStripItem;
  strip: TopicStripContext;
  /**
   * Only the test and ebook cards look at this; the other three draw the same in each form.
   */
  form: TopicStripForm;
  locked: boolean;
}

/** The strip's level: where a locked card takes a learner who has bought the package. */
const lockedAt = (strip: TopicStripContext) => ({
  level: strip.level,
  packageId: strip.packageId,
  syllabusId: strip.syllabusId,
});

function LiveClassCard({ item, strip, locked }: TopicStripCardProps & { item: LiveClassItemEntity }) {
  if (locked)
    return (
      <RecordedLiveLockConsumptionCard
        {...lockedAt(strip)}
        facultyTitle={item.facultyName}
        title={strip.title}
        courseContentEnum={strip.courseContentEnum}
        thumbnail={item.tImg}
        packageName={strip.packageName}
        contentTitle={item.name}
        margin="0"
      />
    );
  return (
    <LiveClassItemCard
      item={item}
      margin="0"
      packageId={strip.packageId}
      syllabusId={strip.syllabusId}
      packageName={strip.packageName}
      level={strip.level}
      tagName={strip.title}
      sourceScreen={CHAPTER_LEVEL_SOURCE}
      isNextClass={false}
      isPreviousClass={false}
      onRefresh={() => void strip.bloc.refresh()}
    />
  );
}

/**
 * `form` decides the frame of both variants: 'row' and 'single' give framed = true, 'full' gives
 * false.
 */
function TestCard({ item, strip, form, locked }: TopicStripCardProps & { item: TestSeriesItemEntity }) {
  // The full list draws its tests unframed, between dividers.
  const framed = form !== 'full';
  // `title` takes the package's name here, while the class, video and model lock cards take the
  // chapter's title.
  if (locked)
    return (
      <TestSeriesConsumptionLockCard
        {...lockedAt(strip)}
        difficulty={item.difficulty}
        testTitle={item.testData.title}
        commingSoonDate={item.testData.commingSoonDate}
        noOfQuestions={item.testData.noOfQuestions}
        timeLimit={item.testData.timeLimit}
        comingSoon={item.testData.comingSoon}
        isTablet={isTabletDevice()}
        showCard={framed}
        title={strip.packageName}
        func={strip.func}
        isFromTestPass={strip.isFromTestPass}
        margin="0"
      />
    );
  // A bought test asks the bloc for refreshList(), whereas a class card calls refresh(). Keep the
  // two apart when changing either callback.
  return (
    <TestSeriesItemCard
      item={item}
      sourceScreen={CHAPTER_LEVEL_SOURCE}
      onRefresh={() => strip.bloc.refreshList()}
      showCard={framed}
      multilineTitle={false}
      margin="0"
    />
  );
}

/**
 * Unlike the class and test cards, the bought video card reloads through strip.refreshPage, so the
 * request goes to the screen and not to the strip's bloc.
 */
function VideoCard({ item, strip, locked }: TopicStripCardProps & { item: ContentVideoCoursesListEntity }) {
  if (locked)
    return (
      <VideoCoursesLockConsumptionCard
        {...lockedAt(strip)}
        faculty={item.faculty}
        free={item.free}
        contentTitle={item.name}
        packageName={strip.packageName}
        thumbnail={item.tImg}
        title={strip.title}
        margin="0"
      />
    );
  return (
    <VideoCoursesConsumptionCard
      video={item}
      level={strip.level}
      title={strip.title}
      packageName={strip.packageName}
      isNextVideo={false}
      onRefresh={strip.refreshPage}
    />
  );
}

function EbookCard({ item, strip, form, locked }: TopicStripCardProps & { item: ContentEbooksListEntity }) {
  const actions = strip.bloc.ebookActions;
  // Missing actions count as locked, because the bought card has nothing to open, download or
  // cancel with. The check also narrows the const `actions`, so the callbacks below can use it
  // without testing again.
  if (locked || actions === undefined)
    return (
      <EbooksLockConsumptionCard
        {...lockedAt(strip)}
        thumbnail={item.thumbnail}
        ebookTitle={item.title}
        showCard
        // A lone locked card stands for the chapter; in a list or pager the package's name is handed on.
        title={form === 'single' ? strip.title : strip.packageName}
      />
    );
  // Download and cancel are started without waiting; `void` marks their results as dropped on
  // purpose. The card gets no `form`, so a bought ebook looks the same in a list, a pager or
  // alone.
  return (
    <EbooksConsumptionCard
      ebook={item}
      sourceScreen={CHAPTER_LEVEL_SOURCE}
      onOpen={() => actions.navigateToEbookConsumptionScreen(item)}
      onDownload={() => void actions.downloadEbook(item)}
      onCancel={() => void actions.cancelDownload(item)}
    />
  );
}

/**
 * The two variants use `title` differently: the lock card takes the chapter's title there and the
 * model's name as contentTitle, while the bought card takes the model's name as its title.
 */
function ModelCard({ item, strip, locked }: TopicStripCardProps & { item: Content3DLearningListEntity }) {
  if (locked)
    return (
      <ThreeDLearningLockConsumptionCard
        {...lockedAt(strip)}
        thumbnail={item.thumbnail}
        title={strip.title}
        contentTitle={item.contentTitle}
        showCard
      />
    );
  return (
    <ThreeDLearningConsumptionCard
      title={item.contentTitle}
      thumbnail={item.thumbnail}
      onTap={() => open3DModel(item, strip.packageId)}
    />
  );
}

/** One item of the strip, drawn by its content type's own card, bought or locked. */
export function TopicStripCard(props: TopicStripCardProps) {
  const { item } = props;
  // The casts below are not checked at run time. An item that does not fit the enum would reach
  // the wrong card with its fields undefined, so a new content type needs its own case as well as
  // its own item type.
  switch (props.strip.courseContentEnum) {
    case CourseContentEnum.liveClass:
      return <LiveClassCard {...props} item={item as LiveClassItemEntity} />;
    case CourseContentEnum.testSeries:
      return <TestCard {...props} item={item as TestSeriesItemEntity} />;
    case CourseContentEnum.video:
      return <VideoCard {...props} item={item as ContentVideoCoursesListEntity} />;
    case CourseContentEnum.ebook:
      return <EbookCard {...props} item={item as ContentEbooksListEntity} />;
    // Every enum value without a case above ends here and is drawn as a 3D model.
    default:
      return <ModelCard {...props} item={item as Content3DLearningListEntity} />;
  }
}
