import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { VirtualRows } from '../../base_core_dependencies';
import { isDarkTheme } from '../../tarvelCore';
import type { ExamListItemEntity } from '../domain/models/examEntities';
import { l10n } from '../localization/L10nString';
import { EmptyWidget } from '../module/common/EmptyWidget';
import { NoInternetView } from '../module/common/NoInternetView';
import type { ExamListItemEntityData } from './examViewStates';
import { useNotifier, type ValueNotifier } from './ValueNotifier';

/** Nothing in a category, or a search without hits. */
export function noExamsView(dark: boolean) {
  return (
    <EmptyWidget
      imageAsset={
        dark
          ? 'packages/test_pass/assets/images/svg/search_your_content_dark.svg'
          : 'packages/test_pass/assets/images/svg/search_your_content.svg'
      }
      title={l10n('no_content_found')}
      subtitle={l10n('content_will_be_added_soon')}
    />
  );
}

export interface ExamPagesListProps {
  rows: ValueNotifier<ExamListItemEntityData>;
  scroll: RefObject<HTMLElement | null>;
  morePagesExpected(): boolean;
  loadMore(): Promise<void>;
  retry(): void;
  renderRow(exam: ExamListItemEntity): ReactNode;
}

/**
 * Asks for the next page whenever the list's end comes into view, and spins there while more may
 * follow; out of view it draws nothing, so no animation runs for a row nobody sees.
 */
function EndOfExams({
  rows,
  scroll,
  morePagesExpected,
  loadMore,
}: Omit<ExamPagesListProps, 'retry' | 'renderRow'>) {
  const row = useRef<HTMLDivElement>(null);
  const exams = useNotifier(rows);
  const [inView, setInView] = useState(false);
  // The latest callback, without observing anew at every render.
  const more = useRef(loadMore);
  more.current = loadMore;
  useEffect(() => {
    const target = row.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const visible = entries.some((e) => e.isIntersecting);
        setInView(visible);
        if (visible) void more.current();
      },
      { root: scroll.current },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scroll, exams]);
  return (
    <div
      ref={row}
      data-testid="exam-list-end"
      style={{ minHeight: 40, display: 'flex', justifyContent: 'center' }}
    >
      {inView && morePagesExpected() ? <CircularProgress size={24} data-testid="exam_page_loading" /> : null}
    </div>
  );
}

/** A category's exams as they page in: loading, the rows, offline with retry, or nothing there. */
export function ExamPagesList(props: ExamPagesListProps) {
  const shown = useNotifier(props.rows);
  switch (shown.status) {
    case 2:
      return (
        <>
          <VirtualRows
            keys={shown.exams.map((e) => e.id)}
            scrollRef={props.scroll}
            estimateRowHeight={61}
            testId="exam-list"
            renderItem={(i) => props.renderRow(shown.exams[i])}
          />
          <EndOfExams {...props} />
        </>
      );
    case 3:
      return <NoInternetView onRetry={props.retry} />;
    case 4:
      return noExamsView(isDarkTheme());
    default:
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <CircularProgress data-testid="exam_list_loading" />
        </div>
      );
  }
}
