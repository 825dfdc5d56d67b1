import { LOAD_MS } from './waits';

// In the page the course-content and community texts beyond the first screen's arrive with the screens
// and parts that draw them; tests build those parts on their own, so the texts are in from the start.
await import('../../src/my_content/localization/laterTexts');
await import('../../src/socialfeature/localization/laterTexts');

// Only a document needs the DOM matchers, the testing library's waits and the parts below: a plain
// module's test skips their import, which would otherwise be most of its set-up.
if (typeof document !== 'undefined') {
  const [
    ,
    { configure },
    { contentSnackBarPart },
    { modalRouteFrames },
    { tarvelSnackBarPart },
    { landingTourPart },
    { postKindCode },
  ] = await Promise.all([
    import('@testing-library/jest-dom/vitest'),
    import('@testing-library/dom'),
    import('../../src/my_content/constants/contentSnackBarPart'),
    import('../../src/platform/navigation/NavigatorView'),
    import('../../src/tarvelCore/utils/tarvelSnackBarPart'),
    import('../../src/socialfeature/ui/landingTourPart'),
    import('../../src/socialfeature/feed/ui/view/PostKindSlots'),
  ]);
  // A screen whose code loads with its route can take seconds to arrive on a loaded machine; findBy
  // and waitFor wait that long before they give up.
  configure({ asyncUtilTimeout: LOAD_MS });
  // In the page the dialog and sheet frames, the snack bars, the community's tours and the parts only
  // some posts have arrive after the first screen; tests show them at once. Only the parts are
  // imported here: a module imported by the set-up escapes the mocks of every test file.
  await Promise.all([
    modalRouteFrames.preload(),
    contentSnackBarPart.preload(),
    tarvelSnackBarPart.preload(),
    landingTourPart.preload(),
    postKindCode.preload(),
  ]);
}
