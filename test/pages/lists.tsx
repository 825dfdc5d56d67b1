// Test page of the paged list template over the sample service's continue-studying videos; built for
// browser tests only. Query: ?theme=dark|light. Each "Open …" button picks how the first answer goes:
// a page of items, a learner with nothing ("no-purchases"), a request the service refuses (400), or
// no connection ("504"); the answers after the first are the normal ones. "Open long list" pages a
// long list made in the page (50 a page), for the bounded-rows check.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Skeleton from '@mui/material/Skeleton';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import {
  App,
  AppDI,
  BaseListBloc,
  BaseListShimmerState,
  ListPager,
  diToken,
  routeObserver,
  type ListPage,
} from '../../src/base_core_dependencies';
import {
  ApiServiceType,
  CommunicationManagerKelvoCore,
  KelvoStorageManagerToken,
  NetworkManagerKelvoCore,
} from '../../src/kelvo_core';
import { Error as Failed, Success } from '../../src/kelvo_core/network';
import { AppErrorScreen } from '../../src/kelvo_core/base/ui/AppErrorScreen';
import { BaseListGridWidget } from '../../src/kelvo_core/base/ui/BaseListGridWidget';
import { CustomAppBar } from '../../src/kelvo_core/base/ui/CustomAppBar';
import {
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../src/my_content/constants/jsonReaders';
import { AppTheme } from '../../src/my_content/theme/AppTheme';
import { darkColorScheme, lightColorScheme } from '../../src/my_content/theme/AppColorScheme';
import type { ConnectivityResult } from '../../src/platform/connectivity';
import { Navigator, NavigatorView, setRootNavigator } from '../../src/platform/navigation';
import { visuallyHidden } from '../../src/platform/screen';

const dark = new URLSearchParams(location.search).get('theme') === 'dark';
// Set while the module runs, before anything is rendered, so code that reads the app's flag and
// the Material theme below agree on the mode from the first frame.
App.instance.isDarkTheme = dark;
const theme = dark
  ? AppTheme.appTheme('dark', darkColorScheme)
  : AppTheme.appTheme('light', lightColorScheme);

/**
 * The choice travels from a button on the home screen, through the route's arguments, to the
 * bloc's constructor. The first four values are answered by the sample service; 'long' is answered
 * inside this page and sends no request.
 */
type FirstAnswer = 'items' | 'empty' | 'error' | 'offline' | 'long';
/** Small pages, so that the first ones do not fill the screen and the rest need scrolling. */
const PAGE_SIZE = 2;
/** Held back a little, so that the placeholder and the load-more row can be seen. */
const ANSWER_DELAY_MS = 300;
const LONG_LIST = 1000;
/**
 * 1000 rows at 50 a page make 20 full pages, indexes 0 to 19. The page maker fills each page
 * without looking at the total, so keep the total a multiple of this size, or the last page would
 * hold more rows than the count allows.
 */
const LONG_PAGE_SIZE = 50;
/** The token the browser test finds this page's requests by in the service's log. */
const LIST_PAGE_TOKEN = 'lists-page';
const picture = 'packages/my_content/assets/images/no_live_class_recording.svg';

/**
 * Shared by the whole page. The storage below reads it at call time, so a value written when a
 * list opens is what later reads of the token get.
 */
let token = LIST_PAGE_TOKEN;
/**
 * Written by the bloc before each service request and read back by the connectivity check of the
 * network manager, which is how one request can be made to look offline.
 */
let connection: ConnectivityResult[] = ['wifi'];
// Only the login token has an answer here. Other strings, booleans and data read as undefined, and
// writes are dropped, so nothing is carried over between page loads.
AppDI.register(KelvoStorageManagerToken, {
  getString: (key) => (key === 'JWT_TOKEN' ? token : undefined),
  getBool: () => undefined,
  getData: () => undefined,
  setData: async () => {},
});
/**
 * One stack serves every list opened on this page, so what differs between openings has to come
 * through the shared token and connection.
 */
const stack = new CommunicationManagerKelvoCore(
  new NetworkManagerKelvoCore({
    // A function rather than a fixed value, so each check sees the connection as it stands at that
    // moment.
    checkConnectivity: async () => connection,
    onConnectivityChanged: new Subject<never>(),
  }),
);

/** Every page index the list asked for, for the test to read. */
const requests: number[] = [];
// The window holds the same array that the bloc pushes to, so it must be added to and not
// replaced. It is not emptied between openings: the indexes of a second list follow those of the
// first.
Object.assign(window, { listRequests: requests });

/**
 * A new bloc is made for each opening. Its pager asks for pages through one of the two private
 * methods, which both record the index, wait a little and give back a page with the total count.
 */
class DemoListBloc extends BaseListBloc<string> {
  /**
   * Counts the service requests of this bloc, retries and refreshes included. It starts at zero
   * with each new bloc, so reopening a list plays its chosen first answer again.
   */
  private answered = 0;
  readonly pager: ListPager<string>;

  constructor(private readonly first: FirstAnswer) {
    super(new BaseListShimmerState());
    // Set on every opening, in both directions: without the plain value here, a list opened after
    // the empty one would still ask as the learner with nothing. The suffix is added after the
    // common part, so the log can still be searched by it.
    token = first === 'empty' ? `${LIST_PAGE_TOKEN}-no-purchases` : LIST_PAGE_TOKEN;
    const long = first === 'long';
    // Built in the constructor and not as a field initialiser like other fixed values, because the
    // page size and the source of the pages depend on the choice passed in.
    this.pager = new ListPager(this, {
      pageSize: long ? LONG_PAGE_SIZE : PAGE_SIZE,
      firstPageError: 'failure',
      fetchPage: (i) => (long ? this.made(i) : this.fetch(i)),
    });
  }

  private async made(pageIndex: number): Promise<ListPage<string>> {
    // Recorded before the delay, so a test sees that a page was asked for while the load-more row
    // is still showing.
    requests.push(pageIndex);
    await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
    // Page indexes start at 0 and item names at 1: index 2 gives 100 here, so that page runs from
    // "Item 101" to "Item 150".
    const from = pageIndex * LONG_PAGE_SIZE;
    return {
      totalCount: LONG_LIST,
      items: Array.from({ length: LONG_PAGE_SIZE }, (_, i) => `Item ${from + i + 1}`),
    };
  }

  private async fetch(pageIndex: number): Promise<ListPage<string>> {
    requests.push(pageIndex);
    // The count is read and raised in one step before any wait, so only one request can get the
    // chosen outcome. For 'offline', the first call reads 0 and fails, and Retry reads 1 and gets
    // 'items'. An 'empty' outcome sends the same query as 'items', since its difference lies in
    // the token.
    const outcome = this.answered++ === 0 ? this.first : 'items';
    // Set both ways on every request, before the call that may check it; otherwise the page would
    // stay offline after the first answer.
    connection = outcome === 'offline' ? ['none'] : ['wifi'];
    await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
    const result = await stack.callApiInterface(
      'api/v1/ppc/videos/continue-studying',
      ApiServiceType.videoTest,
      {
        queryParams: {
          contentType: outcome === 'error' ? 'UNKNOWN' : 'VIDEOS',
          pageNo: String(pageIndex),
          pageSize: String(PAGE_SIZE),
        },
        allowClientCache: false,
      },
    );
    // A failed request gives a page with no items and an error code for the pager to act on. A
    // result that is neither a success nor a failure with its own code is reported as '503'.
    if (!(result instanceof Success)) {
      return { errorCode: result instanceof Failed ? result.code : '503', totalCount: 0 };
    }
    // The total comes from the service's own count and not from the length of this page, which
    // holds at most a few of the videos. Only each video's name is kept as the row.
    const { data } = result;
    return {
      totalCount: getMapCheckedInt(data, 'contentCount'),
      items: getMapCheckedListData(data, 'content').map((video) => getMapCheckedString(video, 'name')),
    };
  }
}
const DemoListBlocToken = diToken<DemoListBloc>('DemoListBloc');

/**
 * Both error screens retry with the pager's load, while a pull uses its refresh. The separator is
 * left out under the last loaded row: with four rows, indexes 0 to 2 get a line, and index 3 gets
 * one once more rows arrive.
 */
function DemoList({ first }: { first: FirstAnswer }) {
  return (
    <BaseListGridWidget<DemoListBloc, string>
      blocToken={DemoListBlocToken}
      getBlocInstance={() => AppDI.register(DemoListBlocToken, new DemoListBloc(first))}
      onScreenReady={(bloc) => void bloc.pager.onInit()}
      listenState={() => undefined}
      getAppBar={(context) => <CustomAppBar title="Demo list" onBack={() => void context.performBack()} />}
      getShimmerWidget={() => (
        <Box data-testid="shimmer" sx={{ p: 2 }}>
          {Array.from({ length: 6 }, (_, i) => (
            <Skeleton key={i} animation="wave" height={56} />
          ))}
        </Box>
      )}
      getEmptyListWidget={() => <AppErrorScreen title="Nothing here yet" image={picture} />}
      getErrorWidget={(bloc) => (
        <AppErrorScreen
          title="Something went wrong"
          subtitle="Please try again"
          image={picture}
          buttonText="Retry"
          onButtonClick={() => void bloc.pager.load()}
        />
      )}
      getNoInternetWidget={(bloc) => (
        <AppErrorScreen
          title="No Internet"
          image={picture}
          buttonText="Retry"
          onButtonClick={() => void bloc.pager.load()}
        />
      )}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.pager.refresh()}
      onLoadMore={(bloc) => void bloc.pager.onLoadMore()}
      getLoadMoreWidget={() => (
        <Box data-testid="loading-more" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} />
        </Box>
      )}
      getListSeparatorWidget={(_c, bloc, _item, index) =>
        index < bloc.dataList.length - 1 ? (
          <Box component="hr" sx={{ m: 0, border: 0, borderTop: 1, borderColor: 'divider' }} />
        ) : null
      }
      listPhone={(_c, _b, item) => (
        <Box
          data-testid="row"
          sx={{ height: 120, px: 2, display: 'flex', alignItems: 'center', color: 'text.primary' }}
        >
          {item}
        </Box>
      )}
      gridIPad={(_c, _b, item) => <Box data-testid="cell">{item}</Box>}
    />
  );
}

function Home() {
  // Returns a click handler instead of navigating at once. The navigator is declared further down,
  // which works because it is read only on a click, after the module has finished running.
  const open = (first: FirstAnswer) => () => void navigator.pushNamed('/list', first);
  return (
    <Box data-testid="home" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {/* The page shows no title of its own: its heading is the document's. */}
      <Box component="h1" sx={visuallyHidden}>
        {document.title}
      </Box>
      <Button onClick={open('items')}>Open list</Button>
      <Button onClick={open('empty')}>Open empty list</Button>
      <Button onClick={open('error')}>Open failing list</Button>
      <Button onClick={open('offline')}>Open offline list</Button>
      <Button onClick={open('long')}>Open long list</Button>
    </Box>
  );
}

/**
 * The list route takes its argument by a plain cast, with no check, so whoever pushes it must pass
 * one of the known choices. Names other than the two here give null.
 */
const navigator = new Navigator({
  onGenerateRoute: ({ name, arguments: args }) =>
    name === '/'
      ? { build: () => <Home /> }
      : name === '/list'
        ? { build: () => <DemoList first={args as FirstAnswer} /> }
        : null,
  initialRoute: '/',
  observers: [routeObserver],
});
setRootNavigator(navigator);

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Box sx={{ height: '100vh', bgcolor: 'background.default' }}>
      <NavigatorView navigator={navigator} />
    </Box>
  </ThemeProvider>,
);
// Set right after the render is scheduled, so it tells that the module ran to its end, not that
// the first screen is already drawn.
document.body.dataset.ready = 'true';
