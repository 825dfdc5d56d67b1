/*
 * Draws the related-content section of a class: a loader while counts are fetched, then one card
 * for each content type that has items. The view owns one bloc, loads it when the screen is ready
 * and again through the surrounding screen's section loads. Each bloc state passes through a
 * single body function for phone and tablet, and a tapped card reports an event before opening the
 * listing.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { BaseChildWidget } from '../../../../kelvo_core';
import { sendMoEngageEvent } from '../../../analytics';
import { CourseContentEnum } from '../../../constants';
import { l10n } from '../../../localization';
import { goToContentListingScreen } from '../../../page_routes/navigationHelpers';
import { Section, SectionLoader, ShimmerBase } from '../../common';
import type { RelatedContentEntity } from '../../video_consumption/domain/RelatedContentEntity';
import { RelatedContentCard } from '../../video_consumption/ui/RelatedContentCard';
import { liveClassConnectedContentUseCase } from '../domain/LiveClassConnectedContentScreenUseCase';
import {
  LiveClassRelatedContentBloc,
  LiveClassRelatedContentLoadingState,
  LiveClassRelatedContentSuccessState,
  type LiveClassRelatedContentState,
} from './LiveClassRelatedContentBloc';
import { useSectionLoad } from './sectionLoads';

export interface LiveClassRelatedContentViewProps {
  tagName: string;
  syllabusId: number;
  packageId: number;
  packageName: string;
  level: string;
}

/** A row per other type the node holds, tests first; the count is plural for every number. */
export function liveClassRelatedRows(related: RelatedContentEntity, tagName: string) {
  // The order of this table is the order of the cards; each entry holds a count, the singular word
  // for the title, the plural for the count and the type to open.
  const rows: [number, string, string, CourseContentEnum][] = [
    [related.testSeries, 'Test', 'Tests', CourseContentEnum.testSeries],
    [related.videos, 'Video', 'Videos', CourseContentEnum.video],
    [related.ebooks, 'Ebook', 'Ebooks', CourseContentEnum.ebook],
    [related.models3d, '3D Model', 'Models', CourseContentEnum.threeD],
  ];
  // With the tag "Algebra", 3 tests and 0 videos, the first entry becomes "Algebra Test" with "3
  // Tests" and the video entry is dropped.
  return rows
    .filter(([count]) => count !== 0)
    .map(([count, one, many, contentType]) => ({
      title: `${tagName} ${one}`,
      countText: `${count} ${many}`,
      contentType,
    }));
}

/**
 * Sends the analytics event first, then navigates. Both use the tag name of the class, not the
 * card's title, so the listing opens under "Algebra" rather than "Algebra Test".
 */
function onRelatedContentTapped(props: LiveClassRelatedContentViewProps, contentType: CourseContentEnum) {
  sendMoEngageEvent('related_content_clicked', {
    content_type_clicked: contentType.serverType,
    related_content_name: props.tagName,
    package_id: props.packageId,
    package_title: props.packageName,
  });
  // The navigation result is deliberately not awaited, as nothing here follows it.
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
 * Uses the same section padding settings as the loaded rows, with four placeholder bars whatever
 * the number of cards that will follow.
 */
function LiveClassRelatedContentViewLoader() {
  const tablet = isTabletDevice();
  return (
    <Box data-testid="related-content-loader" sx={{ pt: `${tablet ? 32 : 16}px` }}>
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
    </Box>
  );
}

/**
 * A plain function rather than a component, so it must not call hooks; it runs inside the phone
 * and iPad builders.
 */
function body(props: LiveClassRelatedContentViewProps, state: LiveClassRelatedContentState) {
  if (state instanceof LiveClassRelatedContentLoadingState) return <LiveClassRelatedContentViewLoader />;
  // The error and no-internet states both end here: the section disappears from the screen instead
  // of showing a message of its own.
  if (!(state instanceof LiveClassRelatedContentSuccessState)) return null;
  const tablet = isTabletDevice();
  // The content type's name can serve as key because each type occurs once in the row table.
  const rows = liveClassRelatedRows(state.related, props.tagName).map((row) => (
    <RelatedContentCard
      key={row.contentType.name}
      {...row}
      onTap={() => onRelatedContentTapped(props, row.contentType)}
    />
  ));
  return (
    <Section
      title={l10n('related_content')}
      childWithoutPadding={false}
      bottomSpacing={16}
      child={
        <Box
          data-testid="related-content-rows"
          sx={
            tablet
              ? {
                  display: 'grid',
                  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                  rowGap: '4px',
                  columnGap: '18px',
                }
              : { display: 'flex', flexDirection: 'column' }
          }
        >
          {rows}
        </Box>
      }
    />
  );
}

/** "Related Content": the node's other content types, each opening its package-level list. */
export function LiveClassRelatedContentView(props: LiveClassRelatedContentViewProps) {
  // The lazy initializer keeps one bloc for the life of the component; building it on each render
  // would lose its state and its load count.
  const [bloc] = useState(
    () =>
      new LiveClassRelatedContentBloc(
        props.level,
        props.packageId,
        props.syllabusId,
        liveClassConnectedContentUseCase(),
      ),
  );
  // The callback must keep its identity, since the hook's effect depends on it: a new function on
  // each render would remove and re-enter the load every time.
  useSectionLoad(useCallback(() => void bloc.getLiveClassRelatedContent(), [bloc]));
  return (
    <BaseChildWidget<LiveClassRelatedContentBloc, LiveClassRelatedContentState>
      getBlocInstance={() => bloc}
      onScreenReady={() => void bloc.getLiveClassRelatedContent()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, _bloc, state) => body(props, state)}
      iPad={(_context, _bloc, state) => body(props, state)}
    />
  );
}
