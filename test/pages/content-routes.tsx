// Test page of the course-content routes, deep links and shared views; built for browser tests only.
// As a module page in the simulated host's frame it runs the content route table on a navigator.
// Query: ?view=states&theme=dark|light shows the state views, buttons and icons instead;
// ?open=<route>&args=<JSON map> pushes that route over the first one; ?call=<page helper>&callArgs=<JSON>
// runs one of the helpers below (the simulated host's screen links use it).
// `window.contentRoutesPage.openBatchListing()` opens a bundle's batch listing as the bundle screen would;
// `open3DListing()` and `openSubTopic3D()` open the 3D lists as the group lists and topics would.
// `openVideoList()`, `openTestList()`, `openEbookList()` and `openLiveClassList()` a node's video, test,
// e-book or live-class list as the hierarchy screens' view-all would; `openLiveClassTabs()` a
// sub-topic's live-class screen.
// `openPackageTabs()` a package's tab screen as the purchased page or the test pass would.
// `openSampleDocument({path})` a document of the sample store in the e-book reader.
// `openPerformanceDashboard({bought})` the full dashboard as the module's floating button opens it.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, AppDI, DeviceInfo } from '../../src/base_core_dependencies';
import { KelvoStorageManagerToken } from '../../src/kelvo_core';
import { EnvironmentManagerKelvoCore, EnvironmentTypeKelvoCore } from '../../src/kelvo_core/environment';
import {
  CommunicationManagerKelvoCore,
  CommunicationManagerKelvoCoreToken,
  NetworkManagerKelvoCore,
  NetworkManagerKelvoCoreToken,
} from '../../src/kelvo_core/network';
import { CustomAppBar } from '../../src/kelvo_core/base/ui/CustomAppBar';
import { installHostTransport } from '../../src/platform/channel';
import { getModuleConfig } from '../../src/platform/config';
import { openWebSqlDatabase } from '../../src/platform/sqlite';
import {
  Navigator,
  NavigatorView,
  setRootNavigator,
  type RouteSettings,
} from '../../src/platform/navigation';
import { AppSingleton } from '../../src/my_content/app_singleton/AppSingleton';
import {
  MY_CONTENT_DATABASE_FILE,
  MyContentDbManager,
  MyContentDbManagerToken,
} from '../../src/my_content/database';
import { installContentHostMethods } from '../../src/my_content/init_app_data';
import {
  DownloadFileManager,
  MultipleFilesDownloadManager,
  MultipleFilesDownloadManagerToken,
} from '../../src/my_content/download_manager';
import { ContentSnackBarHost } from '../../src/my_content/constants/contentSnackBar';
import { laterTexts } from '../../src/my_content/localization/laterTextsPart';
import { ContinueLearningScreenCalledEnum } from '../../src/my_content/constants/ContinueLearningScreenCalledEnum';
import { CourseContentEnum } from '../../src/my_content/constants/CourseContentEnum';
import { DimensionConstants } from '../../src/my_content/constants/DimensionConstants';
import { navigationRouteObserver } from '../../src/my_content/navigation_route_observer';
import {
  AppRoutes,
  ContentRouteNames,
  NotInThisBuildScreen,
  routeFactoryOf,
} from '../../src/my_content/page_routes';
import { darkColorScheme, lightColorScheme } from '../../src/my_content/theme/AppColorScheme';
import { PurchasedCoursesEntity } from '../../src/my_content/module/purchased/domain/PurchasedCoursesEntity';
import { ExamListItemEntity } from '../../src/my_content/module/zorvan_details/domain/ExamListItemEntity';
import { AppTheme } from '../../src/my_content/theme/AppTheme';
import { goToPerformanceDashboard, sendMoEngageEvent, type EventProperties } from '../../src/my_content';
import { PdAppRoutes } from '../../src/performance_dashboard';

const query = new URLSearchParams(location.search);
// The sample service draws a picture for any name under "/images/".
const pictures = `${getModuleConfig().values?.sampleServiceUrl ?? ''}/images`;
const dark = query.get('theme') === 'dark';
App.instance.isDarkTheme = dark;
const theme = dark
  ? AppTheme.appTheme('dark', darkColorScheme)
  : AppTheme.appTheme('light', lightColorScheme);

installHostTransport();
const stored = new Map<string, unknown>();
AppDI.register(KelvoStorageManagerToken, {
  getString: (key) => stored.get(key) as string | undefined,
  getBool: (key) => stored.get(key) as boolean | undefined,
  getData: (key) => stored.get(key) as never,
  setData: async (key, value) => void stored.set(key, value),
});
// The device kind follows the frame's size, as a content start reads it.
await DeviceInfo.instance.initialize();
const network = new NetworkManagerKelvoCore({
  // A browser test takes the page offline through its browser context.
  checkConnectivity: async () => [navigator.onLine ? ('wifi' as const) : ('none' as const)],
  onConnectivityChanged: new Subject<never>(),
});
AppDI.register(NetworkManagerKelvoCoreToken, network);
AppDI.register(CommunicationManagerKelvoCoreToken, new CommunicationManagerKelvoCore(network));
EnvironmentManagerKelvoCore.environmentType = EnvironmentTypeKelvoCore.production;
// The content cache, as a content start opens it: the player's stored positions live there.
AppDI.register(MyContentDbManagerToken, new MyContentDbManager(openWebSqlDatabase(MY_CONTENT_DATABASE_FILE)));
// The content module answers the host from now on.
installContentHostMethods();
// The file download queue, as a content start sets it up.
DownloadFileManager.instance.onInit();
AppDI.register(
  MultipleFilesDownloadManagerToken,
  new MultipleFilesDownloadManager(DownloadFileManager.instance),
);

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box component="section" data-testid={id} sx={{ borderBottom: 1, borderColor: 'divider' }}>
      <Box component="h3" sx={{ m: 0, px: 2, pt: 1, fontSize: 14 }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

function StateViews() {
  const session = AppSingleton.instance;
  const menu = (map: Record<string, unknown>, purchased: boolean) => () => {
    Object.assign(session, { packageDataMap: map, isPurchased: purchased });
    return DimensionConstants.batchCommunityFloatingButton();
  };
  const pkg = { packageId: 7, packageName: 'Pack', categories: '', courses: '' };
  const Fab = ({ make }: { make: () => ReactNode }) => <>{make()}</>;
  return (
    <Box
      data-testid="content"
      sx={{ bgcolor: 'background.default', color: 'text.primary', minHeight: '100vh' }}
    >
      <CustomAppBar
        title="Physics Videos"
        onBack={() => undefined}
        actions={[
          <Box key="s">{DimensionConstants.searchIcon(() => undefined)}</Box>,
          <Box key="f">{DimensionConstants.filterIcon(true, () => undefined)}</Box>,
          <Box key="c">{DimensionConstants.crossIcon(() => undefined)}</Box>,
        ]}
      />
      <Section id="error" title="errorScreen">
        <Box sx={{ height: 420, display: 'flex' }}>{DimensionConstants.errorScreen(() => undefined)}</Box>
      </Section>
      <Section id="offline" title="noInternetScreen">
        <Box sx={{ height: 420, display: 'flex' }}>
          {DimensionConstants.noInternetScreen(() => undefined)}
        </Box>
      </Section>
      <Section id="empty" title="emptyContentScreen / emptyContentNoDataScreen">
        <Box sx={{ height: 360, display: 'flex' }}>{DimensionConstants.emptyContentScreen}</Box>
        <Box sx={{ height: 320, display: 'flex' }}>{DimensionConstants.emptyContentNoDataScreen}</Box>
      </Section>
      <Section id="loading" title="loadingScreen">
        <Box sx={{ height: 120, display: 'flex' }}>{DimensionConstants.loadingScreen()}</Box>
      </Section>
      <Section id="buttons" title="floating buttons">
        <Box sx={{ display: 'flex', gap: 2, p: 2, alignItems: 'flex-end', flexWrap: 'wrap' }}>
          <Fab make={menu({ ...pkg, communityLink: 'l', isLiveDoubtEnabled: true }, true)} />
          <Fab make={menu({ ...pkg, communityLink: '', isLiveDoubtEnabled: true }, true)} />
          <Fab make={menu({ ...pkg, communityLink: 'l', isLiveDoubtEnabled: false }, true)} />
          <Fab
            make={menu({ ...pkg, isFromTestPass: true, communityLink: '', isLiveDoubtEnabled: false }, true)}
          />
          {DimensionConstants.draggableFAB()}
        </Box>
      </Section>
    </Box>
  );
}

// The purchased screen needs the whole content start-up (database, services); here the first route
// only has to lie below the others.
const purchasedStandIn = () => (
  <NotInThisBuildScreen screenName="PurchasedScreen" routeName={ContentRouteNames.purchased} />
);

function startContentRoutes(): ReactNode {
  const standIns = routeFactoryOf(new Map([[ContentRouteNames.purchased, purchasedStandIn]]));
  const contentRoutes = (settings: RouteSettings) => standIns(settings) ?? AppRoutes.generateRoute(settings);
  let buyNowTaps = 0;
  const navigator = new Navigator({
    // The dashboard's route lives in the test pass's table; a module screen reaches it by name.
    onGenerateRoute: (settings) =>
      settings.name === ContentRouteNames.performanceDashboard
        ? PdAppRoutes.generateRoute(settings)
        : contentRoutes(settings),
    observers: [navigationRouteObserver()],
    initialRoute: '/purchased',
  });
  setRootNavigator(navigator);
  const page = {
    stack: () => navigator.stack.map((route) => route.name ?? ''),
    /** Whether the open package is shown as the store's preview (locked cards). */
    previewFlag: () => AppSingleton.instance.isForPdp,
    /** Bundle 4101 of the sample service, bought unless `preview`; exam 11 has 23 batches, 12 none. */
    openBatchListing({ preview = false, examId = 11 }: { preview?: boolean; examId?: number } = {}) {
      Object.assign(AppSingleton.instance, { isPurchased: !preview, isForPdp: preview });
      const purchasedCourse = PurchasedCoursesEntity.fromJson({
        packageId: 4101,
        title: 'SSC CGL Complete Bundle 2025',
        zorvan: true,
        newPkg: true,
        categories: ['ONLINE_LIVE_CLASSES', 'VIDEOS'],
        communityLink: 'https://community.sample.test/4101',
        liveDoubtEnabled: true,
        expiry: Date.now() + 200 * 86_400_000,
      });
      const names: Record<number, string> = { 11: 'SSC CGL', 12: 'SSC CHSL' };
      const exam = new ExamListItemEntity(
        examId,
        names[examId] ?? `Exam ${examId}`,
        `${pictures}/packages/exam-${examId}.svg`,
        true,
      );
      void navigator.pushNamed(ContentRouteNames.batchListing, { purchasedCourse, selectedExam: exam });
    },
    /**
     * The package-level 3D list of a sample node (301: 45 models, 302: 40, 303: 21, 304: 20, 305:
     * none); locked unless bought and not a preview.
     */
    open3DListing({ syllabusId = 301, packageId = 77, bought = true, preview = false } = {}) {
      Object.assign(AppSingleton.instance, { isPurchased: bought, isForPdp: preview });
      void navigator.pushNamed(ContentRouteNames.threeDListing, {
        courseContentEnum: CourseContentEnum.threeD,
        packageId,
        syllabusId,
        title: 'Biology',
        level: 'SUBJECT',
        isCalledFromNative: false,
      });
    },
    /** The sub-topic 3D screen of a sample node, bought, with the sub-topics already chosen. */
    openSubTopic3D({ syllabusId = 301, filterId = [] as number[] } = {}) {
      Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: false });
      void navigator.pushNamed(ContentRouteNames.subTopic3DLearning, {
        title: 'Human Body',
        packageId: 77,
        syllabusId,
        level: 'TOPIC',
        isCalledFromNative: false,
        isCalledFromStoreLockScreenPurchasedUser: false,
        filterId,
      });
    },
    /**
     * The full dashboard as a module screen opens it, for a learner who bought a package or not;
     * its buy-now taps are counted in `buyNowTaps()`.
     */
    async openPerformanceDashboard({ bought = false }: { bought?: boolean } = {}) {
      // The dashboard's requests run on the stack every start sets up; only this helper loads it.
      const { Onboarding } = await import('../../src/tarvelOnBoarding');
      await Onboarding.initializeApp();
      void goToPerformanceDashboard({
        text: '',
        flag: bought,
        firstCallback: () => {
          buyNowTaps += 1;
        },
        secondCallback: () => undefined,
        analyticsCallback: (eventName, properties) =>
          sendMoEngageEvent(eventName, properties as EventProperties),
      });
    },
    buyNowTaps: () => buyNowTaps,
    /** A package's tabs by the server types of its content; from the test pass with its free items. */
    openPackageTabs({
      packageId = 4102,
      title = 'Banking Foundation Live Batch',
      types = ['ONLINE_LIVE_CLASSES', 'VIDEOS'],
      bought = true,
      fromTestPass = false,
      freeContent = [] as unknown[],
    } = {}) {
      void navigator.pushNamed(ContentRouteNames.subjectTab, {
        courseContentList: types.map((type) =>
          CourseContentEnum.values.find((value) => value.serverType === type)!,
        ),
        packageId,
        title,
        packageThumbnailUrl: '',
        expiryDate: Date.now() + 200 * 86_400_000,
        isPurchased: bought,
        communityLink: '',
        categories: types.join(','),
        courses: 'SSC',
        isLiveDoubtEnabled: false,
        sourceScreenRouteName: fromTestPass ? '' : '/purchased',
        isContain3DModel: false,
        isFromTestPass: fromTestPass,
        selCat: '',
        freeContentDataList: freeContent.length > 0 ? JSON.stringify(freeContent) : '',
        func: () => undefined,
        isFromDeepLink: false,
      });
    },
    openVideoList({ bought = true }: { bought?: boolean } = {}) {
      const packageId = bought ? 4104 : 4999;
      Object.assign(AppSingleton.instance, {
        isPurchased: bought,
        isForPdp: !bought,
        packageId,
        packageTitle: 'CTET Paper 1 Video Course',
        packageThumbnail: `${pictures}/packages/4104.svg`,
        packageExpiry: Date.now() + 200 * 86_400_000,
        packageDataMap: { communityLink: 'https://community.sample.test/4104', isLiveDoubtEnabled: false },
      });
      void navigator.pushNamed(ContentRouteNames.videoCoursesListing, {
        courseContentEnum: CourseContentEnum.video,
        packageId,
        packageName: 'CTET Paper 1 Video Course',
        syllabusId: 300,
        title: 'Arithmetic',
        level: 'TOPIC',
        tagName: 'Arithmetic',
        isCalledFromNative: false,
      });
    },
    /** The tests of package 4104, bought; `preview` shows them locked, as the store's preview does. */
    openTestList({ preview = false }: { preview?: boolean } = {}) {
      Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: preview, packageId: 4104 });
      void navigator.pushNamed(ContentRouteNames.testSeriesListing, {
        courseContentEnum: CourseContentEnum.testSeries,
        packageId: 4104,
        syllabusId: 300,
        title: 'Arithmetic',
        level: 'CHAPTER',
        isCalledFromNative: false,
        isFromTestPass: false,
        func: null,
      });
    },
    /** A document of the sample store ("samples/empty.pdf", "samples/notes.docx", ...) in the e-book reader. */
    openSampleDocument({ path = 'samples/paper.pdf' }: { path?: string } = {}) {
      Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: false, packageId: 4101 });
      void navigator.pushNamed(ContentRouteNames.ebookConsumption, {
        packageId: 4101,
        contentId: 9900,
        title: 'Sample document',
        isDownloaded: false,
        pdfFilePathUrlLink: path,
        onPageNumber: 0,
        continueLearningScreenCalledEnum: ContinueLearningScreenCalledEnum.contentCourses,
        sourceScreen: 'Content_Listing',
      });
    },
    /** The e-books of a sample node: package 4101 bought, else 4999 in the store's preview. */
    openEbookList({ bought = true }: { bought?: boolean } = {}) {
      const packageId = bought ? 4101 : 4999;
      Object.assign(AppSingleton.instance, {
        isPurchased: bought,
        isForPdp: !bought,
        packageId,
        packageTitle: 'SSC CGL Complete Bundle 2025',
        packageThumbnail: `${pictures}/packages/4101.svg`,
        packageExpiry: Date.UTC(2027, 0, 1),
      });
      void navigator.pushNamed(ContentRouteNames.ebooksListing, {
        courseContentEnum: CourseContentEnum.ebook,
        packageId,
        syllabusId: 300,
        title: 'Physics',
        level: 'EXAM',
        isCalledFromNative: false,
      });
    },
    /** A node's live classes of the sample package 4104 (bought) or 4999 (the store's preview). */
    openLiveClassList({ bought = true, syllabusId = 300 }: { bought?: boolean; syllabusId?: number } = {}) {
      const packageId = bought ? 4104 : 4999;
      Object.assign(AppSingleton.instance, { isPurchased: bought, isForPdp: !bought, packageId });
      void navigator.pushNamed(ContentRouteNames.liveClassListing, {
        courseContentEnum: CourseContentEnum.liveClass,
        packageId,
        packageName: 'CTET Paper 1',
        syllabusId,
        title: 'Arithmetic',
        level: 'TOPIC',
        tagName: 'Arithmetic',
        isCalledFromNative: false,
      });
    },
    /** A sub-topic of package 4104 (301: one class live, 302: two, 399: none) with its strip and tabs. */
    openLiveClassTabs({ syllabusId = 301, filterId = [] as number[] } = {}) {
      Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: false, packageId: 4104 });
      void navigator.pushNamed(ContentRouteNames.subTopicLiveClass, {
        title: 'Percentages',
        packageId: 4104,
        syllabusId,
        level: 'TOPIC',
        packageName: 'CTET Paper 1',
        isCalledFromNative: false,
        courseContentEnum: CourseContentEnum.liveClass,
        isCalledFromStoreLockScreenPurchasedUser: false,
        filterId,
      });
    },
  };
  (window as unknown as { contentRoutesPage: typeof page }).contentRoutesPage = page;
  const open = query.get('open');
  if (open) void navigator.pushNamed(open, JSON.parse(query.get('args') ?? '{}'));
  const call = query.get('call');
  if (call !== null && call in page && call !== 'stack')
    (page[call as keyof typeof page] as (args: unknown) => void)(JSON.parse(query.get('callArgs') ?? '{}'));
  return <NavigatorView navigator={navigator} />;
}

const states = query.get('view') === 'states';
// Content screens draw these views once the later texts are in (screenChunks.ts): so does this page.
if (states) await laterTexts.preload();
const view = states ? <StateViews /> : startContentRoutes();
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    {view}
    <ContentSnackBarHost />
  </ThemeProvider>,
);
document.body.dataset.ready = 'true';
