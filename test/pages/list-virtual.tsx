// The page of the long-list bench: 5,000 rows of two or three lines (so heights differ and are
// measured) through the list template, on one screen of a navigator as the module shows lists.
// ?rows=live-classes draws 5,000 live-class cards instead, in every state, each following its download;
// ?rows=followers 5,000 rows of a follow list, followed, not followed and without a first name;
// ?rows=bookmarks 5,000 bookmarked videos and articles, ?rows=question-bookmarks 5,000 bookmarked
// subjects, ?rows=leaderboard 5,000 learners of a class's ranking, ?rows=syllabus 5,000 chapters,
// ?rows=tests 5,000 tests of a content listing in every state.
// ?rows=poll-leaderboard, streak-leaderboard and referral-leaderboard draw a screen's own ranking of
// 5,000 learners instead, in the box or page column it scrolls in (?dark=1, ?tablet=1: their looks).
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  App,
  AppDI,
  BaseListBloc,
  DeviceInfo,
  BaseListGridWidget,
  BaseListShimmerState,
  ListPager,
  diToken,
  routeObserver,
} from '../../src/base_core_dependencies';
import { AppTheme } from '../../src/my_content/theme/AppTheme';
import { lightColorScheme } from '../../src/my_content/theme/AppColorScheme';
import { Navigator, NavigatorView } from '../../src/platform/navigation';
import { assetUrl } from '../../src/platform/assets';
import { LiveClassItemEntity } from '../../src/my_content/module/live_classes/domain/LiveClassItemEntity';
import { LiveClassItemCard } from '../../src/my_content/module/live_classes/ui/LiveClassItemCard';
// The content screens' English texts beyond the purchased page, which a content screen waits for.
import '../../src/my_content/localization/laterTexts';
import type { UserDataListResponse } from '../../src/socialfeature/user_profile/domain/followEntities';
import type { FollowController } from '../../src/socialfeature/user_profile/ui/FollowController';
import type { CumulativeStudentData } from '../../src/live_class/data/LeaderboardRecords';
import type { TestSeriesItemEntity } from '../../src/my_content/module/test_series/domain/TestSeriesItemEntity';

const ROWS = 5000;

interface Row {
  id: number;
  title: string;
  detail: string;
  liveClass?: LiveClassItemEntity;
  follower?: UserDataListResponse;
  learner?: CumulativeStudentData;
  test?: TestSeriesItemEntity;
}

const HOUR = 3_600_000;
const SERVER_SHIFT = 19_800_000;
const rowKind = new URLSearchParams(location.search).get('rows');
const liveClasses = rowKind === 'live-classes';
const followers = rowKind === 'followers';
// A picture of its own per row, each loaded as the row comes into view, as a list of people's does.
const PICTURE = new URL(
  assetUrl('packages/socialfeature/assets/images/png/ic_all_bookmarks.png'),
  location.href,
);
const pictureOf = (i: number) => `${PICTURE.href}?row=${i}`;
const learnerOf = (i: number): CumulativeStudentData => ({
  studentId: i,
  studentName: `Learner ${i + 1} ${i % 2 === 0 ? 'Rao' : 'Iyer'}`,
  studentAvatar: i % 3 === 0 ? pictureOf(i) : undefined,
  correctAnswersTotalResponseTime: i % 5 === 4 ? undefined : 12.4 + i,
  correctAnswers: 5000 - i,
});
const NOW = Date.now();
// Tests not started, unfinished, done, downloading, coming soon, scanned (OMR) and live.
const testOf = (i: number) => {
  const live = i % 7 === 6;
  const item = testFixtures!.testRecord(
    {
      id: i,
      mappingId: i,
      title: `Mock test ${i + 1}${i % 4 === 0 ? ': a longer title that runs onto a second line' : ''}`,
      comingSoon: i % 11 === 10,
      testType: i % 9 === 8 ? 7 : 1,
      ...(live && {
        liveTest: true,
        fixedMockTestStartTime: NOW - HOUR,
        attemptBeforeTime: NOW + HOUR,
        fixedMockSubmitTime: NOW + 2 * HOUR,
        fixedMockResultTime: NOW + 3 * HOUR,
      }),
    },
    { status: ['NOT_STARTED', 'INCOMPLETE', 'COMPLETED'][i % 3] },
    NOW,
  );
  item.testData.isDownloaded = i % 2 === 0;
  item.testData.isDownloading = i % 13 === 12;
  return item;
};
// Each row kind's code is fetched for its own rows only: another kind's page holds no more code than
// its own, so its heap and element counts measure its rows alone.
const onlyFor = <T,>(kind: string, load: () => Promise<T>): Promise<T | undefined> =>
  rowKind === kind ? load() : Promise.resolve(undefined);
const params = new URLSearchParams(location.search);
const dark = params.get('dark') === '1';
if (params.get('tablet') === '1') DeviceInfo.instance.isTablet = true;
App.instance.isDarkTheme = dark;
const [
  followRows,
  videoBookmarks,
  bookmarkCodes,
  questionBookmarks,
  leaderboard,
  syllabus,
  testCards,
  testFixtures,
  poll,
  streakBoard,
  referralBoard,
] = await Promise.all([
  onlyFor('followers', () => import('../../src/socialfeature/user_profile/ui/FollowUserRow')),
  onlyFor('bookmarks', () => import('../../src/socialfeature/user_profile/ui/bookmark/CommonBookmarkScreen')),
  onlyFor('bookmarks', () => import('../../src/socialfeature/user_profile/domain/bookmarkEntities')),
  onlyFor(
    'question-bookmarks',
    () => import('../../src/socialfeature/user_profile/ui/bookmark/QuestionBookMarkScreen'),
  ),
  onlyFor('leaderboard', () => import('../../src/live_class/leaderboard/CumulativeLeaderBoard')),
  onlyFor('syllabus', () => import('../../src/my_content/module/common/widgets/SyllabusRows')),
  onlyFor('tests', () => import('../../src/my_content/module/test_series/ui/TestSeriesItemCard')),
  onlyFor('tests', () => import('../../src/my_content/module/test_series/ui/testCardFixtures')),
  onlyFor('poll-leaderboard', () => import('./leaderboardPages').then((pages) => pages.pollBoard(ROWS))),
  onlyFor('streak-leaderboard', () =>
    import('./leaderboardPages').then((pages) => pages.streakBoard(ROWS, dark)),
  ),
  onlyFor('referral-leaderboard', () =>
    import('./leaderboardPages').then((pages) => pages.referralBoard(ROWS, dark)),
  ),
]);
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
  learner: rowKind === 'leaderboard' ? learnerOf(i) : undefined,
  test: rowKind === 'tests' ? testOf(i) : undefined,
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
const noTap = () => undefined;
// The content listing's side padding and the gap under each test.
const testRowStyle = { padding: '0 16px 24px' } as const;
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
        videoBookmarks && bookmarkCodes ? (
          <Box data-testid="row">
            <videoBookmarks.CommonCard
              item={{
                id: row.id,
                title: row.title,
                description: row.detail,
                thumbnail: pictureOf(row.id),
                publishedAgo: `${row.id % 30} days ago`,
                youtubeVideoId: '',
              }}
              code={row.id % 2 === 0 ? bookmarkCodes.VIDEO_CODE : 'ART'}
              onTap={noTap}
            />
          </Box>
        ) : questionBookmarks ? (
          <Box data-testid="row">
            <questionBookmarks.QuestionRow
              row={{
                subjectId: String(row.id),
                subjectName: row.title,
                questionCount: row.id,
                subjectThumbnail: pictureOf(row.id),
              }}
              first={row.id === 0}
              onTap={noTap}
            />
          </Box>
        ) : leaderboard && row.learner ? (
          <Box data-testid="row">
            <leaderboard.CumulativeLeaderboardRow
              row={row.learner}
              position={row.id + 1}
              totalPolls={5000}
              userId="7"
              primary={0xff1460a8}
              portrait
              sec="sec"
            />
          </Box>
        ) : syllabus ? (
          <Box data-testid="row">
            <syllabus.SyllabusRow
              title={`Chapter ${row.id + 1}`}
              subtitle={row.id % 4 === 3 ? '' : `${row.id % 40} videos`}
              side={16}
              last={row.id === ROWS - 1}
              onTap={noTap}
            />
          </Box>
        ) : testCards && row.test ? (
          <div data-testid="row" style={testRowStyle}>
            <testCards.TestSeriesItemCard item={row.test} sourceScreen="Bench" onRefresh={noRefresh} />
          </div>
        ) : followRows && row.follower ? (
          <Box data-testid="row">
            <followRows.FollowUserRow controller={followList} user={row.follower} index={row.id} />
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

const board = poll ?? streakBoard ?? referralBoard;
createRoot(document.getElementById('root')!).render(
  board ? (
    board
  ) : (
    <ThemeProvider theme={AppTheme.appTheme('light', lightColorScheme)}>
      <CssBaseline />
      <Box sx={{ height: '100vh' }}>
        <NavigatorView navigator={navigator} />
      </Box>
    </ThemeProvider>
  ),
);
