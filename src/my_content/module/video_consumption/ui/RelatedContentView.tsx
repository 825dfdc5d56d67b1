/*
 * Shows the section of other content for a syllabus node and handles taps on its rows. When the
 * screen is ready the bloc is asked to load; its state then picks between a placeholder, the
 * filled section and nothing at all. The counts in a success state become plain row data first,
 * and those rows become cards. A tap reports an analytics event and then opens the listing for
 * that type.
 */
import Box from '@mui/material/Box';
import { BaseChildWidget } from '../../../../kelvo_core';
import { sendMoEngageEvent } from '../../../analytics';
import { CourseContentEnum } from '../../../constants';
import { l10n } from '../../../localization';
import { goToContentListingScreen } from '../../../page_routes/navigationHelpers';
import { Section, SectionLoader, ShimmerBase } from '../../common';
import type { RelatedContentEntity } from '../domain/RelatedContentEntity';
import { RelatedContentCard } from './RelatedContentCard';
import {
  RelatedContentViewLoadingState,
  RelatedContentViewSuccessState,
  type RelatedContentViewBloc,
  type RelatedContentViewState,
} from './RelatedContentViewBloc';

export interface RelatedContentRow {
  title: string;
  countText: string;
  contentType: CourseContentEnum;
}

/** A row per type the node holds, in a fixed order; the count always takes the plural. */
export function relatedContentRows(related: RelatedContentEntity, tagName: string): RelatedContentRow[] {
  // The order of this table is the order on screen. The two wordings are separate because they can
  // differ by more than number: the 3D row is titled "3D Model" but counted as "Models".
  const rows: [number, string, string, CourseContentEnum][] = [
    [related.ebooks, 'Ebook', 'Ebooks', CourseContentEnum.ebook],
    [related.videos, 'Video', 'Videos', CourseContentEnum.video],
    [related.testSeries, 'Quiz', 'Quizzes', CourseContentEnum.testSeries],
    [related.onlineLiveClasses, 'Live Class', 'Live Classes', CourseContentEnum.liveClass],
    [related.models3d, '3D Model', 'Models', CourseContentEnum.threeD],
  ];
  // Zero counts are dropped before any text is built. With the tag "Ratios" and 3 test series, the
  // row reads "Ratios Quiz" over "3 Quizzes".
  return rows
    .filter(([count]) => count !== 0)
    .map(([count, one, many, contentType]) => ({
      title: `${tagName} ${one}`,
      countText: `${count} ${many}`,
      contentType,
    }));
}

export interface RelatedContentViewProps {
  syllabusId: number;
  packageId: number;
  packageName: string;
  tagName: string;
  level: string;
  videoId: string;
  videoName: string;
  bloc: RelatedContentViewBloc;
}

function onRelatedContentTapped(props: RelatedContentViewProps, contentType: CourseContentEnum): void {
  sendMoEngageEvent('related_content_clicked', {
    content_type_clicked: contentType.serverType,
    consumed_content_name: props.videoName,
    consumed_Content_ID: props.videoId,
    related_content_name: props.tagName,
    package_id: props.packageId,
    package_title: props.packageName,
  });
  // The package name is passed blank and the tag serves as the title. The promise is deliberately
  // not awaited, since nothing here depends on the navigation finishing.
  void goToContentListingScreen({
    isFromTestPass: false,
    level: props.level,
    packageId: props.packageId,
    packageName: '',
    courseContentEnum: contentType,
    syllabusId: props.syllabusId,
    title: props.tagName,
  });
}

/**
 * Four placeholders stand in whatever the final number of rows is. A card whose 40px tile is its
 * tallest part has the same height of 58: 40 plus twice 8 padding plus twice 1 border.
 */
function RelatedContentViewLoader() {
  return (
    <SectionLoader
      showAction={false}
      childWithoutPadding={false}
      bottomSpacing={16}
      child={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {[0, 1, 2, 3].map((row) => (
            <ShimmerBase key={row} height={58} />
          ))}
        </Box>
      }
    />
  );
}

function body(props: RelatedContentViewProps, state: RelatedContentViewState) {
  if (state instanceof RelatedContentViewLoadingState) return <RelatedContentViewLoader />;
  // Empty, error and offline states all end here, so the section disappears without a message or a
  // retry.
  if (!(state instanceof RelatedContentViewSuccessState)) return null;
  return (
    <Section
      title={l10n('related_content')}
      childWithoutPadding={false}
      bottomSpacing={16}
      child={relatedContentRows(state.related, props.tagName).map((row) => (
        <RelatedContentCard
          key={row.contentType.name}
          {...row}
          onTap={() => onRelatedContentTapped(props, row.contentType)}
        />
      ))}
    />
  );
}

/** "Related Content": the node's other content types, each opening its package-level list. */
export function RelatedContentView(props: RelatedContentViewProps) {
  // The bloc comes from the props instead of being created here, so its owner can reload the same
  // instance from outside. State changes only redraw; the listener does nothing, and phone and
  // tablet share one layout.
  return (
    <BaseChildWidget<RelatedContentViewBloc, RelatedContentViewState>
      getBlocInstance={() => props.bloc}
      onScreenReady={(_context, bloc) => void bloc.getRelatedContent()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, _bloc, state) => body(props, state)}
      iPad={(_context, _bloc, state) => body(props, state)}
    />
  );
}
