import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { VirtualRows } from '../../../../base_core_dependencies';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { VIDEO_CODE, type CommonBookMarkModel } from '../../domain/bookmarkEntities';
import type { BookMarkController, BookMarkTab } from '../BookMarkController';
import { greyText, inkColour } from '../ProfileAvatar';
import { buttonCardSx } from '../rowCard';
import { BookMarkKindPage } from './BookMarkKindPage';

// Made once for every card of the list.
const thumbnailSx = { width: 96, height: 60, flex: 'none', borderRadius: '8px', overflow: 'hidden' } as const;
const textsSx = { flex: 1, minWidth: 0 } as const;
const gapSx = { height: 4 } as const;

function CommonCard({ item, code, onTap }: { item: CommonBookMarkModel; code: string; onTap(): void }) {
  const dark = CommonUtils.isDarkMode();
  return (
    <Box component="button" data-testid="common-bookmark-card" onClick={onTap} sx={buttonCardSx(dark)}>
      <Box sx={thumbnailSx}>
        <CustomImage
          isNetworkImage
          imagePath={item.thumbnail ?? ''}
          width={96}
          height={60}
          radius={8}
          fit="cover"
        />
      </Box>
      <Box sx={textsSx}>
        <CustomText
          text={item.title ?? ''}
          maxLines={2}
          style={{ fontSize: 14, fontWeight: 600, color: inkColour(dark) }}
        />
        <Box sx={gapSx} />
        <CustomText
          text={(code === VIDEO_CODE ? item.publishedAgo : item.description) ?? ''}
          softWrap={false}
          style={{ fontSize: 12, color: greyText(dark) }}
        />
      </Box>
    </Box>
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
