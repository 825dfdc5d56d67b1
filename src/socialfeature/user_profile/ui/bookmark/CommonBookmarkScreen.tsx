/*
 * Lists the bookmarks of one coded kind as tappable cards with a thumbnail, a title and one line
 * of detail. The screen reads the controller's shared result, wraps the list in the kind's page
 * and lets `VirtualRows` draw the cards against the scroller of the whole bookmark screen. The
 * tab's code travels with each card: it picks the detail line, and on a tap it goes back to the
 * controller with the item and its index.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { VirtualRows } from '../../../../base_core_dependencies';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { VIDEO_CODE, type CommonBookMarkModel } from '../../domain/bookmarkEntities';
import type { BookMarkController, BookMarkTab } from '../BookMarkController';
import { useRowCardClasses } from '../rowCard';
import { BookMarkKindPage } from './BookMarkKindPage';
import { useBookmarkTextClasses } from './bookmarkRowText';

/**
 * The box matches the 96 by 60 image, and `flex: 'none'` stops a long title from squeezing it. The
 * styles are constants outside the card, so rows share one object.
 */
const thumbnail = { width: 96, height: 60, flex: 'none', borderRadius: '8px', overflow: 'hidden' } as const;
const gap = { height: 4 } as const;

/**
 * The second line depends on `code`: `VIDEO_CODE` shows `publishedAgo`, any other code shows
 * `description`. A missing value leaves the line blank.
 */
export function CommonCard({
  item,
  code,
  onTap,
}: {
  item: CommonBookMarkModel;
  code: string;
  onTap(): void;
}) {
  // The card is no observer, so the mode is read when it renders. The list below therefore names
  // the mode in `rowDeps`.
  const dark = CommonUtils.isDarkMode();
  const c = useRowCardClasses();
  const t = useBookmarkTextClasses(dark ? 'dark' : 'light');
  return (
    <button
      data-testid="common-bookmark-card"
      onClick={onTap}
      className={dark ? c.buttonCardDark : c.buttonCard}
    >
      <div style={thumbnail}>
        <CustomImage
          isNetworkImage
          imagePath={item.thumbnail ?? ''}
          width={96}
          height={60}
          radius={8}
          fit="cover"
        />
      </div>
      <div className={c.texts}>
        <div className={t.box}>
          <span className={t.title}>{item.title ?? ''}</span>
        </div>
        <div style={gap} />
        <div className={t.box}>
          <span className={t.captionOneLine}>
            {(code === VIDEO_CODE ? item.publishedAgo : item.description) ?? ''}
          </span>
        </div>
      </div>
    </button>
  );
}

/** Bookmarked videos, current affairs, articles or job alerts; a tap hands the item to the host. */
export const CommonBookmarkScreen = observer(function CommonBookmarkScreen({
  controller,
  tab,
  scrollRef,
}: {
  controller: BookMarkController;
  tab: BookMarkTab;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // No list yet means no rows inside the page, while an empty list still mounts `VirtualRows` with
  // nothing in it. Keys join id and position, so an id of 7 at places 0 and 3 gives "7-0" and
  // "7-3", and an item without an id at place 2 gives "item-2".
  const list = controller.bookMarkResult.commonBookMarkList;
  const code = tab.code ?? '';
  return (
    <BookMarkKindPage controller={controller} tab={tab}>
      {list && (
        <VirtualRows
          keys={list.map((item, i) => `${item.id ?? 'item'}-${i}`)}
          items={list}
          rowDeps={[controller, code, CommonUtils.isDarkMode()]}
          scrollRef={scrollRef}
          estimateRowHeight={84}
          testId="common-bookmark-list"
          renderItem={(index) => {
            const item = list[index];
            return item ? (
              <CommonCard item={item} code={code} onTap={() => controller.openBookMark(code, item, index)} />
            ) : null;
          }}
        />
      )}
    </BookMarkKindPage>
  );
});
