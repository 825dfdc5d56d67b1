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
