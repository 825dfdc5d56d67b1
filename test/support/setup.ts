import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { LOAD_MS } from './waits';
import { contentSnackBarPart } from '../../src/my_content/constants/contentSnackBarPart';
import { modalRouteFrames } from '../../src/platform/navigation/NavigatorView';
import { tarvelSnackBarPart } from '../../src/tarvelCore/utils/tarvelSnackBarPart';

// A screen whose code loads with its route can take seconds to arrive on a loaded machine; findBy and
// waitFor wait that long before they give up.
configure({ asyncUtilTimeout: LOAD_MS });

// In the page the dialog and sheet frames and the snack bars arrive after the first screen; tests
// show them at once. Only the parts are imported here: a module imported by the set-up escapes the
// mocks of every test file. Tests without a document draw nothing and skip them.
if (typeof document !== 'undefined')
  await Promise.all([
    modalRouteFrames.preload(),
    contentSnackBarPart.preload(),
    tarvelSnackBarPart.preload(),
  ]);
