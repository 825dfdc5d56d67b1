// The long-list bench's rankings drawn by their own screens: a poll's, the streak's and the
// referral programme's, each 5,000 learners long, the learner's own row among them.
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PluginPollResponse } from '../../src/live_class/poll/PluginPollResponse';
import { LeaderBoardScreen } from '../../src/kelvo_streak/modules/my_streak/ui/LeaderBoardScreen';
import { LeaderBoardController } from '../../src/kelvo_streak/modules/my_streak/ui/LeaderBoardController';
import type { MyStreakUseCase } from '../../src/kelvo_streak/modules/my_streak/domain/MyStreakUseCase';
import { CommunityKitContext } from '../../src/kelvo_streak/base/di/CommunityKit';
import {
  darkThemeData as streakDark,
  lightThemeData as streakLight,
} from '../../src/kelvo_streak/theme/streakThemes';
import { ShimmerBlock } from '../../src/socialfeature/base/widgets/ShimmerBlock';
import { LeaderBoardView } from '../../src/app_module/refer_and_earn/module/leaderboard/LeaderBoardView';
import { LeaderboardBloc } from '../../src/app_module/refer_and_earn/module/leaderboard/LeaderboardBloc';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../src/app_module/l10n/AppLocalizations';
import { darkThemeData, lightThemeData } from '../../src/app_module/theme/themeData';
import { DataUseCaseResult } from '../../src/test_pass';
import { assetUrl } from '../../src/platform/assets';

/**
 * Zero-based index of the learner's own row, so it is the eighth entry, "learner 8 iyer". A board
 * needs at least eight rows to contain it.
 */
const OWN = 7;
/**
 * Made absolute against the page's address. The boards append `?row=` with the index, so each
 * pictured row has its own URL and the browser cannot serve them all from one cached image.
 */
const PICTURE = new URL(
  assetUrl('packages/socialfeature/assets/images/png/ic_all_bookmarks.png'),
  location.href,
);
const nameOf = (i: number) => `learner ${i + 1} ${i % 2 === 0 ? 'rao' : 'iyer'}`;

/**
 * Student ids equal the row index, so the string "7" passed as `userId` matches the number 7 in
 * the data. The rows also cover absent values: options 1, 2 and 4 have results while option 3 of
 * the four has none, two rows in three lack a picture, and every fifth row (index 4, 9, ...) has
 * no response time. The other times rise with the index, for example 2.4 + 7 = 9.4 for the own
 * row.
 */
export function pollBoard(rows: number): ReactNode {
  return (
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <PluginPollResponse
        userId={String(OWN)}
        primary={0xff1460a8}
        onClose={() => undefined}
        response={{
          availableOptionsCount: 4,
          combinedResponseCount: rows,
          pollDescription: 'Which of these is a prime number?',
          optionsData: [
            { optionNumber: 1, responsePercentage: 50 },
            { optionNumber: 2, responsePercentage: 30, answer: true },
            { optionNumber: 4, responsePercentage: 20 },
          ],
          data: Array.from({ length: rows }, (_, i) => ({
            studentId: i,
            studentName: nameOf(i),
            studentAvatar: i % 3 === 0 ? `${PICTURE.href}?row=${i}` : undefined,
            correctAnswersTotalResponseTime: i % 5 === 4 ? undefined : 2.4 + i,
          })),
        }}
      />
    </ThemeProvider>
  );
}

/**
 * A page column that scrolls as a whole: a block above the list, as the screens have, in one wrapper
 * as the streak page's sections are. `window.growBlockAbove()` makes that block 1,000 px taller, as a
 * section above does when its answer comes after the list's.
 */
function PageColumn({
  children,
}: {
  /**
   * A function rather than plain nodes, because the list needs the ref of the element that scrolls
   * around it. `current` is still null during the first render, so it can be read only after
   * mounting.
   */
  children: (scrollRef: React.RefObject<HTMLDivElement | null>) => ReactNode;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [above, setAbove] = useState(320);
  useEffect(() => {
    // Sets a fixed height, 320 + 1,000 = 1,320, so a second call changes nothing.
    (window as { growBlockAbove?: () => void }).growBlockAbove = () => setAbove(1320);
  }, []);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div ref={scrollRef} style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        <div>
          <div style={{ height: above }}>The page above the leaderboard</div>
          {children(scrollRef)}
        </div>
      </div>
    </div>
  );
}

export async function streakBoard(rows: number, dark: boolean): Promise<ReactNode> {
  // Only the list call is stubbed; any other method of the use case would be undefined here. Days
  // run from 0 to 29 and repeat, so the list is unsorted and has ties. All rows but the own one
  // share user id 0, which therefore cannot identify a row.
  const useCase = {
    getLeaderBoardList: async () => ({
      leaderBoard: Array.from({ length: rows }, (_, i) => ({
        name: i % 11 === 10 ? undefined : nameOf(i),
        totalDays: i % 30,
        imageUrl: i % 3 === 0 ? `${PICTURE.href}?row=${i}` : undefined,
        userId: i === OWN ? 42 : 0,
      })),
    }),
  } as unknown as MyStreakUseCase;
  const controller = new LeaderBoardController(useCase);
  // Awaited before any element exists, so a failed start rejects the returned promise instead of
  // showing a board.
  await controller.onInit({ isChallenge: false, campaignId: 'bench', hostOpened: false });
  // Built once per call, like the controller, so growing the block above re-renders the list with
  // the same objects.
  const kit = { ShimmerBlock, showErrorSnackBar: () => undefined, showNotice: () => undefined };
  return (
    <ThemeProvider
      theme={dark ? streakDark(createTheme({ palette: { mode: 'dark' } })) : streakLight(createTheme())}
    >
      <CssBaseline />
      <CommunityKitContext.Provider value={kit}>
        <PageColumn>
          {(scrollRef) => <LeaderBoardScreen controller={controller} scrollRef={scrollRef} />}
        </PageColumn>
      </CommunityKitContext.Provider>
    </ThemeProvider>
  );
}

export function referralBoard(rows: number, dark: boolean): ReactNode {
  // Amounts fall strictly by 10 per rank, so there are no ties: with 5,000 rows the first has
  // 50,000, the own row at rank 8 has 49,930 and the last has 10.
  const board = Array.from({ length: rows }, (_, i) => ({
    rank: i + 1,
    name: nameOf(i),
    title: i % 4 === 3 ? 'Top referrer' : 'Keep going',
    amount: (rows - i) * 10,
    currentUser: i === OWN,
  }));
  // Both dependencies resolve at once without a network. Nothing is awaited here, so unlike the
  // streak board this one is returned synchronously.
  const bloc = new LeaderboardBloc(
    { getLeaderboardData: async () => new DataUseCaseResult(board) },
    async () => true,
  );
  return (
    <ThemeProvider theme={dark ? darkThemeData() : lightThemeData()}>
      <CssBaseline />
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <PageColumn>
          {(scrollRef) => <LeaderBoardView leaderboardBloc={bloc} scrollRef={scrollRef} />}
        </PageColumn>
      </AppLocalizationsContext.Provider>
    </ThemeProvider>
  );
}
