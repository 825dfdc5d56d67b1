/*
 * Shows a faculty's course packages as a paged list and hands a tapped package to the host. The
 * body turns the controller's state into a spinner, an empty view, an error view or the list. The
 * list reports its end from two places, an in-view hook and the scroll handler, and both lead to
 * the controller's onEndScroll, which decides whether a page is fetched. A later page that fails
 * leaves the state at success, so its retry row appears below the cards.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { VirtualRows } from '../../../base_core_dependencies';
import { useScreenUtil } from '../../../platform/screen';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { ErrorScreen } from '../../base/widgets/ErrorScreen';
import { useEndInView } from '../../base/widgets/useEndInView';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { AppConfig } from '../../config/AppConfig';
import { errorWidget, noInternetWidget } from '../../feed/ui/view/FeedScreen';
import { LaterPageRetryRow } from '../../feed/ui/view/LaterPageRetryRow';
import type { MyCoursesItem } from '../data/models/myCoursesRecords';
import { MyCourseCard } from './MyCourseCard';
import type { MyCoursesController } from './MyCoursesController';

/** The host's course page takes over; the purchase happens there. */
export function openCourseDetail(item: MyCoursesItem): void {
  // The id crosses as text: 4101 becomes "4101" and a missing id an empty string. A missing
  // category becomes null.
  KelvoChannels.instance.openCourseDetail({
    category: item.category ?? null,
    id: item.id === undefined ? '' : String(item.id),
  });
}

const CourseList = observer(function CourseList({ controller }: { controller: MyCoursesController }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { size } = useScreenUtil();
  // The controller puts a new array here for each page instead of adding to the old one, which is
  // what makes the memoised keys follow the list. The prefixes keep a package without an id at
  // position 2, "row-2", apart from the package whose id is 2, "id-2".
  const items = controller.myCoursesList;
  // Packages without an id still get a row of their own.
  const keys = useMemo(
    () => items.map((item, i) => (item.id === undefined ? `row-${i}` : `id-${item.id}`)),
    [items],
  );
  // This hook and the scroll handler may both report the same end; the controller starts no second
  // request while one is out.
  useEndInView(scrollRef, items, () => controller.onEndScroll());
  const onScroll = () => {
    const view = scrollRef.current;
    // The one pixel allows for fractional scroll positions: 600.4 plus 400 counts as the end of a
    // 1001 high list. A scrollTop of 0 is left out, so this handler stays quiet until the list has
    // really been scrolled.
    if (view && view.scrollTop > 0 && view.scrollTop + view.clientHeight >= view.scrollHeight - 1)
      controller.onEndScroll();
  };
  // The picture's side comes from the screen width, so the width is a row dependency. The bottom
  // spacer is part of the last row, and the spinner and the retry row exclude each other.
  return (
    <Box
      ref={scrollRef}
      data-testid="my-courses-list"
      onScroll={onScroll}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <VirtualRows
        keys={keys}
        items={items}
        rowDeps={[size.width]}
        scrollRef={scrollRef}
        estimateRowHeight={190}
        renderItem={(index) => (
          <>
            <MyCourseCard item={items[index]} screenWidth={size.width} onOpen={openCourseDetail} />
            {index === items.length - 1 && AppConfig.exists && <Box sx={{ height: '56px' }} />}
          </>
        )}
      />
      {controller.isLoadingMore && (
        <Box data-testid="load-more" sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
          <CircularProgress size={28} />
        </Box>
      )}
      {!controller.isLoadingMore && controller.laterPageFailed && (
        <LaterPageRetryRow onRetry={() => void controller.retry()} />
      )}
    </Box>
  );
});

const CoursesBody = observer(function CoursesBody({ controller }: { controller: MyCoursesController }) {
  const retry = () => void controller.retry();
  // Read inside the observer, so replacing the controller's state object redraws this part.
  const { state } = controller;
  switch (state.kind) {
    case 'loading':
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    case 'empty':
      return (
        <ErrorScreen
          image="something_went_wrong"
          title="noCourseFound"
          subtitle=""
          buttonText=""
          widthFactor={0.3}
        />
      );
    case 'error':
      // The failure may be absent; the general error view is drawn then, as for failures of
      // another kind.
      return state.failure?.kind === 'offline' ? noInternetWidget(retry) : errorWidget(retry);
    case 'success':
      return <CourseList controller={controller} />;
  }
});

/** A faculty's course packages, each handed to the host's course page. */
export function MyCourses({ controller, onBack }: { controller: MyCoursesController; onBack(): void }) {
  // Not an observer itself: the title comes from the fixed start values, and what changes is read
  // in the body and the list.
  return (
    <Box
      data-testid="my-courses-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
    >
      <CustomAppBar title={controller.pageTitle} onBack={onBack} centerTitle />
      <CoursesBody controller={controller} />
    </Box>
  );
}
