import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import {
  VirtualRows,
  isTabletDevice,
  keyedRowClasses,
  type ListItemKey,
} from '../../../../base_core_dependencies';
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
  /** What `title` and `subtitle` read besides the item: a row drawn is drawn again only when they change. */
  textDeps?: readonly unknown[];
  onTap(item: T): void;
  loadingMore: boolean;
  hasMore: boolean;
  onLoadMore(): void;
}

export interface SyllabusRowProps {
  title: string;
  subtitle: string;
  /** The row's margin at either side, in pixels. */
  side: number;
  /** The last row has no divider under it. */
  last: boolean;
  onTap(): void;
}

/**
 * Made once per theme and side margin: a syllabus level draws a row in every frame of a fling. The
 * line is drawn as the kit's divider would be, with the theme's own look for it.
 */
const useRowClasses = keyedRowClasses((theme, side) => ({
  row: { px: `${side}px` },
  gap: { height: 24, display: 'flex', alignItems: 'center' },
  line: {
    margin: 0,
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: theme.palette.divider,
    borderBottomWidth: 'thin',
    ...(theme.components?.MuiDivider?.styleOverrides?.root as object | undefined),
    width: '100%',
  },
}));

/** One chapter or topic of a syllabus level, the divider under it. */
export function SyllabusRow({ title, subtitle, side, last, onTap }: SyllabusRowProps) {
  const c = useRowClasses(String(side));
  return (
    <div className={c.row}>
      <ChapterListingViewCard title={title} subtitle={subtitle} onTap={onTap} />
      {!last && (
        <div className={c.gap}>
          <hr className={c.line} />
        </div>
      )}
    </div>
  );
}

/** A syllabus level's paged rows (chapters, topics): divided cards, a loader and the end watcher. */
export function SyllabusRows<T>(props: SyllabusRowsProps<T>) {
  const tablet = isTabletDevice();
  const side = tablet ? 40 : 16;
  const { items } = props;
  // A row drawn earlier keeps its tap handler: the tap goes to the screen's latest one.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return (
    <Box data-testid={props.testId}>
      <VirtualRows
        keys={props.keys}
        items={items}
        rowDeps={[side, ...(props.textDeps ?? [])]}
        scrollRef={props.scrollRef}
        estimateRowHeight={tablet ? 68 : 60}
        renderItem={(index) => (
          <SyllabusRow
            title={props.title(items[index])}
            subtitle={props.subtitle(items[index])}
            side={side}
            last={index === items.length - 1}
            onTap={() => latest.current.onTap(items[index])}
          />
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
