import ChevronRight from '@mui/icons-material/ChevronRight';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { VirtualRows, rowClasses } from '../../../../base_core_dependencies';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage } from '../../../base/widgets/CustomImage';
import type { QuestionBookMarkModel } from '../../domain/bookmarkEntities';
import type { BookMarkController, BookMarkTab } from '../BookMarkController';
import { inkColour } from '../ProfileAvatar';
import { rowCardStyles } from '../rowCard';
import { BookMarkKindPage } from './BookMarkKindPage';
import { useBookmarkTextClasses } from './bookmarkRowText';

const ALL_PICTURE = 'packages/socialfeature/assets/images/png/ic_all_bookmarks.png';

const useQuestionRowClasses = rowClasses({
  ...rowCardStyles,
  picture: { width: 45, height: 45, flex: 'none' },
});

export function QuestionRow({
  row,
  first,
  onTap,
}: {
  row: QuestionBookMarkModel;
  first: boolean;
  onTap(): void;
}) {
  const dark = CommonUtils.isDarkMode();
  const c = useQuestionRowClasses();
  const t = useBookmarkTextClasses(dark ? 'dark' : 'light');
  return (
    <button
      data-testid="question-bookmark-row"
      onClick={onTap}
      className={dark ? c.buttonCardDark : c.buttonCard}
    >
      {/* The picture's own box takes its place in the row: no box of the row's around it. */}
      {first ? (
        <CustomImage
          isNetworkImage={false}
          imagePath={ALL_PICTURE}
          bitmapWidth={45}
          bitmapHeight={45}
          className={c.picture}
        />
      ) : (
        <CustomImage
          isNetworkImage
          imagePath={row.subjectThumbnail ?? ''}
          width={45}
          height={45}
          radius={8}
          fit="cover"
          className={c.picture}
        />
      )}
      {/* Each line is its own block: a box around a lone line would only add an element to style. */}
      <div className={c.texts}>
        <div className={t.titleOneLine}>{row.subjectName ?? ''}</div>
        <div className={t.caption}>{`${row.questionCount} Questions`}</div>
      </div>
      {/* The colour as the icon's own attribute: an `sx` would build its styles in every row. */}
      <ChevronRight htmlColor={inkColour(dark)} />
    </button>
  );
}

/** Bookmarked questions by subject, "All" first; a tap opens the subject's questions in the host. */
export const QuestionBookMarkScreen = observer(function QuestionBookMarkScreen({
  controller,
  tab,
  scrollRef,
}: {
  controller: BookMarkController;
  tab: BookMarkTab;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const rows = controller.bookMarkResult.questionBookMarkList;
  return (
    <BookMarkKindPage controller={controller} tab={tab}>
      {rows && (
        <VirtualRows
          keys={rows.map((row, i) => row.subjectId ?? `subject-${i}`)}
          items={rows}
          rowDeps={[controller, CommonUtils.isDarkMode()]}
          scrollRef={scrollRef}
          estimateRowHeight={70}
          testId="question-bookmark-list"
          renderItem={(index) => {
            const row = rows[index];
            return row ? (
              <QuestionRow row={row} first={index === 0} onTap={() => controller.openQuestions(row)} />
            ) : null;
          }}
        />
      )}
    </BookMarkKindPage>
  );
});
