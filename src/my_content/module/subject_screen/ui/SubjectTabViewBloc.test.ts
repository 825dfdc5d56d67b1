/*
 * Checks which tab a new bloc selects from `selCat`, when a selection makes the host call
 * `init3DModelSdk`, and what `openPackageValues` returns before and after a bloc is registered.
 * The selection cases build a real bloc on a recording host, let pending work settle, then compare
 * the tab index and the recorded calls.
 */
import { AppDI } from '../../../../base_core_dependencies';
import { useRecordingHost } from '../../../../../test/support/platform';
import { settle } from '../../../../../test/support/screens';
import { CourseContentEnum } from '../../../constants';
import { SubjectTabViewBloc, SubjectTabViewBlocToken, openPackageValues } from './SubjectTabViewBloc';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
const { liveClass, video, threeD } = CourseContentEnum;

beforeEach(() => {
  resetApp();
});

function bloc(types: CourseContentEnum[], selCat: string, isContain3DModel: boolean, title = 'Pack') {
  return new SubjectTabViewBloc('link', types, 99, isContain3DModel, true, 'thumb.png', title, selCat);
}

const sdkCalls = () =>
  host()
    .callsOf('init3DModelSdk')
    .map((call) => call.args);

describe('the first selection', () => {
  test.each([
    ['empty, even with 3D first', [threeD, video], '', true, 0, 0],
    ['the 3D tab of a package with models', [liveClass, video, threeD], 'MODELS_3D', true, 2, 1],
    ['the 3D tab of a package without models', [liveClass, threeD], 'MODELS_3D', false, 1, 0],
    ['a type the package lacks', [liveClass, video], 'EBOOKS', true, 0, 0],
    ['a text no type has', [video, threeD], 'QUIZZES', true, 0, 0],
  ])('selCat %s', async (_label, types, selCat, models, index, sdkStarts) => {
    const tabs = bloc(types, selCat, models);
    await settle();
    expect(tabs.currentTab.value).toBe(index);
    // At most one start is expected: the first selection calls the SDK directly, before the
    // constructor subscribes, and `skip(1)` drops the value replayed on subscribing. An empty
    // `selCat` returns before that call, so 3D as the first tab gives none.
    expect(sdkCalls()).toEqual(Array.from({ length: sdkStarts }, () => ({ isCancelable: 'true' })));
  });
});

test('every move onto the 3D tab starts the SDK; staying on a tab or leaving it does not', async () => {
  const tabs = bloc([liveClass, threeD], '', true);
  tabs.selectTab(1);
  tabs.selectTab(1);
  tabs.selectTab(0);
  tabs.selectTab(1);
  await settle();
  // The moves are 1, 1, 0, 1: the repeated 1 is dropped, 0 is a live class, so two starts remain.
  expect(sdkCalls()).toEqual([{ isCancelable: 'true' }, { isCancelable: 'true' }]);
});

test("the open package's values, and empty ones while no package is open", () => {
  expect(openPackageValues()).toEqual({
    packageTitle: '',
    packageThumbnailUrl: '',
    expiryDate: 0,
    communityLink: '',
    isLiveDoubtEnabled: false,
  });
  // Registration has to follow the first check, which needs an empty registry.
  AppDI.register(SubjectTabViewBlocToken, bloc([video], '', false, 'Banking'));
  expect(openPackageValues()).toEqual({
    packageTitle: 'Banking',
    packageThumbnailUrl: 'thumb.png',
    expiryDate: 99,
    communityLink: 'link',
    isLiveDoubtEnabled: true,
  });
});
