// The test pass's own screens' table: it arrives with the first push of one of them, and each
// screen loads with its route.
import './productPageRoute';
import type { ReactNode } from 'react';
import { LoadedRouteScreen, openDeclaredRoute } from '../../base_core_dependencies';
import { examSelectionRoutes } from '../exam_selection/routes';
import { AfterTestPassTexts } from '../localization/useTestPassTexts';
import { CentredTextPage } from '../NoRoutePage';
import { selectedExamRoutes } from '../selected_exam/routes';

export {
  readPaidTestPassContent,
  readSelectedExamList,
  type PaidTestPassContent,
  type SelectedExamList,
} from './testPassArguments';

/** The test pass's own screens' routes: they arrive with this chunk. */
export const testPassScreenRoutes = [...examSelectionRoutes, ...selectedExamRoutes];

/** The screen of a test-pass route whose screen is built, once its texts are there. */
export function testPassScreen(name: string, argument: unknown): ReactNode {
  return <AfterTestPassTexts>{builtScreen(name, argument)}</AfterTestPassTexts>;
}

/** A malformed argument shows why the screen cannot open. */
function builtScreen(name: string, argument: unknown): ReactNode {
  const opened = openDeclaredRoute(testPassScreenRoutes, name, argument);
  if (!opened.ok)
    return opened.route && <CentredTextPage text={opened.message} testId="test-pass-bad-argument" />;
  return typeof opened.screen === 'string' ? null : (
    <LoadedRouteScreen loader={opened.screen} props={opened.props()} />
  );
}
