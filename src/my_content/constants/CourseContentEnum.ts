/*
 * Ties each content type to its server name, its texts, its place in lists and a pair of icons.
 * The order of the entries matches `sortOrder` here, but it is the number that readers sort by, so
 * a new type needs its own.
 */
import { defineEnum } from './defineEnum';
import { myContentImages } from './MyContentConstants';

/**
 * Spread into each entry: `icons('ic_ebook')` gives `ic_ebook.svg` and `ic_ebook_dark.svg` under
 * the pictures' folder, so both files must exist under these names.
 */
function icons(baseName: string) {
  return {
    iconLight: `${myContentImages}/${baseName}.svg`,
    iconDark: `${myContentImages}/${baseName}_dark.svg`,
  };
}

/** The five content types of a package; lists of them are always shown by `sortOrder`. */
export const CourseContentEnum = defineEnum('CourseContentEnum', {
  liveClass: {
    sortOrder: 1,
    serverType: 'ONLINE_LIVE_CLASSES',
    label: 'Live Class',
    shortLabel: 'Classes',
    l10nKey: 'live_class',
    ...icons('ic_live_class'),
  },
  testSeries: {
    sortOrder: 2,
    serverType: 'TEST_SERIES',
    label: 'Tests',
    shortLabel: 'Tests',
    l10nKey: 'test_series',
    ...icons('ic_mock_test'),
  },
  video: {
    sortOrder: 3,
    serverType: 'VIDEOS',
    label: 'Videos',
    shortLabel: 'Videos',
    l10nKey: 'video_course',
    ...icons('ic_video_course'),
  },
  ebook: {
    sortOrder: 4,
    serverType: 'EBOOKS',
    label: 'Ebooks',
    shortLabel: 'Ebooks',
    l10nKey: 'ebooks',
    ...icons('ic_ebook'),
  },
  threeD: {
    sortOrder: 5,
    serverType: 'MODELS_3D',
    label: '3D Learning',
    shortLabel: '3D Learning',
    l10nKey: '3d_Learning',
    ...icons('ic_3d_learning'),
  },
});
export type CourseContentEnum = (typeof CourseContentEnum.values)[number];
