import { App } from '../../base_core_dependencies';
import { AppSingleton, ContentRouteNames, PurchasedCoursesEntity } from '../../my_content';
import { Navigator, type RouteSettings } from '../../platform/navigation';
import { MyContentData } from '../MyContentData';
import { MyContentBloc } from './MyContentBloc';
import { openDeepLinkedContent } from './MyContentView';
import { resetApp } from '../../../test/support/resetApp';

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
