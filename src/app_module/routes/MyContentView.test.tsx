import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { App } from '../../base_core_dependencies';
import { AppSingleton, ContentRouteNames, PurchasedCoursesEntity } from '../../my_content';
import { Navigator, NavigatorView, type RouteSettings } from '../../platform/navigation';
import { MyContentData } from '../MyContentData';
import { MyContentBloc } from './MyContentBloc';
import { MyContentView, openDeepLinkedContent } from './MyContentView';
import { resetApp } from '../../../test/support/resetApp';
import { renderThemed } from '../../../test/support/uiFlags';

// Counts the draws of what the bridge's screen template draws: once per draw of the bridge's screen.
const frameDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../kelvo_core', async (importOriginal) => {
  const kelvo = await importOriginal<typeof import('../../kelvo_core')>();
  const Drawn = ({ children }: { children: ReactNode }) => {
    frameDraws.count++;
    return children;
  };
  return {
    ...kelvo,
    BaseWidget: ((hooks) => <Drawn>{kelvo.BaseWidget(hooks)}</Drawn>) as typeof kelvo.BaseWidget,
  };
});

function recordingNavigator(): RouteSettings[] {
  const pushed: RouteSettings[] = [];
  const navigator = new Navigator({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return { build: () => null };
    },
  });
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  return pushed;
}

test("a store link to a bundle opens its details with the package's record, as a bought one would be", async () => {
  const pushed = recordingNavigator();
  resetApp();
  const data = MyContentData.instance;
  Object.assign(data, {
    packageId: 41,
    title: 'Physics bundle',
    isZorvanDetails: true,
    isPublished: true,
    isPurchased: false,
  });
  await openDeepLinkedContent(new MyContentBloc(data));
  expect(pushed.map((s) => s.name)).toEqual([ContentRouteNames.zorvanDetails]);
  const { purchasedCourse, isExamSelected } = pushed[0].arguments as {
    purchasedCourse: PurchasedCoursesEntity;
    isExamSelected: boolean;
  };
  expect(purchasedCourse).toBeInstanceOf(PurchasedCoursesEntity);
  expect(purchasedCourse).toMatchObject({
    packageId: 41,
    title: 'Physics bundle',
    zorvan: true,
    isPublished: true,
  });
  expect(isExamSelected).toBe(true);
  expect(AppSingleton.instance).toMatchObject({ isForPdp: true, isPurchased: false });
});

test.each([
  ['a content type', 'LIVE_CLASS', ContentRouteNames.liveClassListing],
  ['an unknown type, as e-books', 'NOTES', ContentRouteNames.ebooksListing],
])(
  'a store link to related content of %s opens its listing as the host opened it',
  async (_case, contentType, listing) => {
    const pushed = recordingNavigator();
    resetApp();
    Object.assign(MyContentData.instance, {
      packageId: 41,
      title: 'Physics',
      isZorvanDetails: false,
      isRelatedContent: true,
      syllabusId: 9,
      contentType,
      level: 'SUBJECT',
    });
    await openDeepLinkedContent(new MyContentBloc(MyContentData.instance));
    expect(pushed.map((s) => s.name)).toEqual([listing]);
    expect(pushed[0].arguments).toMatchObject({
      packageId: 41,
      syllabusId: 9,
      title: 'Physics',
      level: 'SUBJECT',
      isCalledFromNative: true,
    });
    expect(AppSingleton.instance).toMatchObject({ isForPdp: false, isPurchased: true });
  },
);

test("a store link to a package opens its subject tabs with the link's content types", async () => {
  const pushed = recordingNavigator();
  resetApp();
  Object.assign(MyContentData.instance, {
    packageId: 41,
    title: 'Physics',
    isZorvanDetails: false,
    isRelatedContent: false,
    isPurchased: true,
    categories: 'VIDEOS,EBOOKS',
    selCat: 'VIDEOS',
  });
  await openDeepLinkedContent(new MyContentBloc(MyContentData.instance));
  expect(pushed.map((s) => s.name)).toEqual([ContentRouteNames.subjectTab]);
  expect(pushed[0].arguments).toMatchObject({ packageId: 41, title: 'Physics', selCat: 'VIDEOS' });
  expect(AppSingleton.instance.isForPdpMap).toEqual({ zorvan: false, 'subject-tab': true });
});

test("the bridge is drawn once: the tabs it pushes draw the navigator again, not the bridge's frame", async () => {
  resetApp();
  Object.assign(MyContentData.instance, {
    packageId: 41,
    title: 'Physics',
    isZorvanDetails: false,
    isRelatedContent: false,
    categories: 'VIDEOS',
  });
  const navigator = new Navigator({
    onGenerateRoute: (settings) => ({
      build: () =>
        settings.name === '/' ? <MyContentView bloc={new MyContentBloc()} /> : <p>{settings.name}</p>,
    }),
  });
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  void navigator.pushNamed('/');
  frameDraws.count = 0;
  await act(async () => {
    renderThemed(<NavigatorView navigator={navigator} />);
  });
  expect(await screen.findByText(ContentRouteNames.subjectTab)).toBeInTheDocument();
  expect(navigator.stack.map((route) => route.name)).toEqual(['/', ContentRouteNames.subjectTab]);
  expect(frameDraws.count).toBe(1);
});
