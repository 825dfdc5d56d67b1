import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { RefObject } from 'react';
import { VirtualRows, isTabletDevice, type ListItemKey } from '../../../../base_core_dependencies';
import { SubjectCardLoader } from '../loaders/SubjectCardLoader';
import { ChapterListingViewCard } from './ChapterListingViewCard';
import { EndOfList } from './EndOfList';

export interface SyllabusRowsProps<T> {
  /** "chapter-list" or "topic-list": the list's test id, and the prefix of its loader's and end's. */
  testId: string;
  items: readonly T[];
  keys: readonly ListItemKey[];
  scrollRef: RefObject<HTMLElement | null>;
  title(item: T): string;
  subtitle(item: T): string;
  onTap(item: T): void;
  loadingMore: boolean;
  hasMore: boolean;
  onLoadMore(): void;
}

/** A syllabus level's paged rows (chapters, topics): divided cards, a loader and the end watcher. */
export function SyllabusRows<T>(props: SyllabusRowsProps<T>) {
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  const { items } = props;
  return (
    <Box data-testid={props.testId}>
      <VirtualRows
        keys={props.keys}
        scrollRef={props.scrollRef}
        estimateRowHeight={tablet ? 68 : 60}
        renderItem={(index) => (
          <Box sx={{ px: `${side}px` }}>
            <ChapterListingViewCard
              title={props.title(items[index])}
              subtitle={props.subtitle(items[index])}
              onTap={() => props.onTap(items[index])}
            />
            {index < items.length - 1 && (
              <Box sx={{ height: 24, display: 'flex', alignItems: 'center' }}>
                <Divider sx={{ width: '100%' }} />
              </Box>
            )}
          </Box>
        )}
      />
      {props.loadingMore && (
        <Box data-testid={`${props.testId}-more`} sx={{ pt: 3, overflowAnchor: 'none' }}>
          <SubjectCardLoader />
        </Box>
      )}
      {props.hasMore && (
        <EndOfList
          onLoadMore={props.onLoadMore}
          scrollRef={props.scrollRef}
          shown={items.length}
          testId={`${props.testId}-end`}
        />
      )}
    </Box>
  );
}
