// The test pass's own screens' table: it arrives with the first push of one of them, and each
// screen loads with its route.
import './productPageRoute';
import type { ReactNode } from 'react';
import { LoadedRouteScreen } from '../../base_core_dependencies';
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

function wrongArgument(message: string): ReactNode {
  return <CentredTextPage text={message} testId="test-pass-bad-argument" />;
}

/** The screen of a test-pass route whose screen is built, once its texts are there. */
export function testPassScreen(name: string, argument: unknown): ReactNode {
  return <AfterTestPassTexts>{builtScreen(name, argument)}</AfterTestPassTexts>;
}

/** A malformed argument shows why the screen cannot open. */
function builtScreen(name: string, argument: unknown): ReactNode {
  const route = testPassScreenRoutes.find((declared) => declared.name === name);
  if (!route) return null;
  const read = route.read(argument);
  if (!read.ok) return wrongArgument(read.message);
  return typeof route.screen === 'string' ? null : (
    <LoadedRouteScreen loader={route.screen} props={route.props(read.values as never)} />
  );
}
