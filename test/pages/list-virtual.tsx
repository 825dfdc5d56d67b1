// The page of the long-list bench: 5,000 rows of two or three lines (so heights differ and are
// measured) through the list template, on one screen of a navigator as the module shows lists.
// ?rows=live-classes draws 5,000 live-class cards instead, in every state, each following its download;
// ?rows=followers 5,000 rows of a follow list, followed, not followed and without a first name.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AppDI,
  BaseListBloc,
  BaseListGridWidget,
  BaseListShimmerState,
  ListPager,
  diToken,
  routeObserver,
} from '../../src/base_core_dependencies';
import { AppTheme } from '../../src/my_content/theme/AppTheme';
import { lightColorScheme } from '../../src/my_content/theme/AppColorScheme';
import { Navigator, NavigatorView } from '../../src/platform/navigation';
import { LiveClassItemEntity } from '../../src/my_content/module/live_classes/domain/LiveClassItemEntity';
import { LiveClassItemCard } from '../../src/my_content/module/live_classes/ui/LiveClassItemCard';
import type { UserDataListResponse } from '../../src/socialfeature/user_profile/domain/followEntities';
import type { FollowController } from '../../src/socialfeature/user_profile/ui/FollowController';
import type { FollowUserRow as FollowUserRowView } from '../../src/socialfeature/user_profile/ui/FollowUserRow';

const ROWS = 5000;

interface Row {
  id: number;
  title: string;
  detail: string;
  liveClass?: LiveClassItemEntity;
  follower?: UserDataListResponse;
}

const HOUR = 3_600_000;
const SERVER_SHIFT = 19_800_000;
const rowKind = new URLSearchParams(location.search).get('rows');
const liveClasses = rowKind === 'live-classes';
const followers = rowKind === 'followers';
// The follow row's code is fetched for its own rows only: the other row kinds' page holds no more
// code than their own, so their heap and element counts measure their rows alone.
const FollowUserRow: typeof FollowUserRowView | undefined = followers
  ? (await import('../../src/socialfeature/user_profile/ui/FollowUserRow')).FollowUserRow
  : undefined;
// What a follow row asks of its list: another member's followers, none of them being changed.
const followList = {
  isOwnProfile: false,
  currentTabIndex: 0,
  isPending: () => false,
  followClicked: async () => undefined,
  removeFollower: async () => undefined,
} as unknown as FollowController;
const followerOf = (i: number): UserDataListResponse => ({
  userId: `bench-${i}`,
  firstName: i % 11 === 10 ? undefined : `member ${i + 1}`,
  lastName: i % 2 === 0 ? 'Rao' : 'Iyer',
  isFollowed: i % 3 === 0,
  isOwnUser: i === 7,
});
// Classes that ran, run and will run, so every card layout is in the list.
const classOf = (i: number) =>
  LiveClassItemEntity.fromJson(
    {
      classId: String(i),
      externalScheduleId: i % 7 === 6 ? '' : `sch-${i}`,
      name: `Class ${i + 1}`,
      url: i % 4 === 3 ? '' : `olc/${i}.m3u8`,
      andDrmEnabledV2: false,
      duration: HOUR,
      seekTime: (i % 5) * 600_000,
      faculty: [{ name: 'Anita Rao' }],
      dppFileNames: i % 2 === 0 ? ['notes.pdf'] : [],
      startTime: Date.now() + ((i % 3) - 2) * HOUR + SERVER_SHIFT,
      endTime: Date.now() + ((i % 3) - 1.5) * HOUR + SERVER_SHIFT,
    },
    {},
  );

const made: Row[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i,
  title: `Lesson ${i + 1}`,
  detail:
    i % 3 === 0
      ? 'A longer note that wraps onto a second line on a phone-sized screen, as some do.'
      : 'Watched',
  liveClass: liveClasses ? classOf(i) : undefined,
  follower: followers ? followerOf(i) : undefined,
}));

/** Rows tapped so far; a row scrolled away and back keeps its mark. */
const tappedRows = new Set<number>();

const rowSx = { px: 2, py: 1.5, borderBottom: 1, borderColor: 'divider', contain: 'layout paint' } as const;
const tappedRowSx = { ...rowSx, bgcolor: 'action.selected' } as const;
const titleSx = { fontWeight: 700 } as const;
const detailSx = { color: 'text.secondary', fontSize: 14 } as const;

/** A row of two or three lines, drawn once per record; a tap marks it (the tap bench waits for that frame). */
const PlainRow = memo(function PlainRow({ row }: { row: Row }) {
  const [tapped, setTapped] = useState(() => tappedRows.has(row.id));
  return (
    <Box
      data-testid="row"
      data-tapped={tapped}
      onClick={() => {
        tappedRows.add(row.id);
        (window as { benchTappedRow?: string }).benchTappedRow = row.title;
        setTapped(true);
      }}
      sx={tapped ? tappedRowSx : rowSx}
    >
      <Box sx={titleSx}>{row.title}</Box>
      <Box sx={detailSx}>{row.detail}</Box>
    </Box>
  );
});

class LongListBloc extends BaseListBloc<Row> {
  readonly pager = new ListPager<Row>(this, {
    pageSize: ROWS,
    firstPageError: 'failure',
    itemKey: (row) => row.id,
    fetchPage: async () => ({ totalCount: ROWS, items: made }),
  });
  constructor() {
    super(new BaseListShimmerState());
  }
}
const noRefresh = () => undefined;
const LongListBlocToken = diToken<LongListBloc>('LongListBloc');

function LongList() {
  return (
    <BaseListGridWidget<LongListBloc, Row>
      blocToken={LongListBlocToken}
      getBlocInstance={() => AppDI.register(LongListBlocToken, new LongListBloc())}
      onScreenReady={(bloc) => void bloc.pager.onInit()}
      listenState={() => undefined}
      getShimmerWidget={() => null}
      getEmptyListWidget={() => null}
      getErrorWidget={() => null}
      getNoInternetWidget={() => null}
      getLoadMoreWidget={() => <CircularProgress size={20} />}
      onLoadMore={(bloc) => void bloc.pager.onLoadMore()}
      listPhone={(_c, _b, row) =>
        row.follower && FollowUserRow ? (
          <Box data-testid="row">
            <FollowUserRow controller={followList} user={row.follower} index={row.id} />
          </Box>
        ) : row.liveClass ? (
          <Box data-testid="row" sx={{ px: 2, pb: 1.5 }}>
            <LiveClassItemCard
              item={row.liveClass}
              packageId={4104}
              syllabusId={300}
              packageName="Bench"
              level="TOPIC"
              tagName="Bench"
              sourceScreen=""
              onRefresh={noRefresh}
            />
          </Box>
        ) : (
          <PlainRow row={row} />
        )
      }
      gridIPad={(_c, _b, row) => <Box data-testid="row">{row.title}</Box>}
    />
  );
}

const navigator = new Navigator({
  onGenerateRoute: ({ name }) => (name === '/' ? { build: () => <LongList /> } : null),
  initialRoute: '/',
  observers: [routeObserver],
});

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={AppTheme.appTheme('light', lightColorScheme)}>
    <CssBaseline />
    <Box sx={{ height: '100vh' }}>
      <NavigatorView navigator={navigator} />
    </Box>
  </ThemeProvider>,
);
