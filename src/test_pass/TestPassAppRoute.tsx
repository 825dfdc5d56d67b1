import { AppDI } from '../base_core_dependencies';
import { MyContentLocalisation, NotInThisBuildScreen } from '../my_content';
import { PdAppRoutes } from '../performance_dashboard';
import type { RouteDefinition, RouteSettings } from '../platform/navigation';
import { PreferenceManagerToken } from '../tarvelCore';
import { NoRoutePage } from './NoRoutePage';

const testPassScreens: Readonly<Record<string, string>> = {
  '/': 'TestPassProductPage',
  '/onTestPass': 'TestPassProductPage',
  '/onPriceDetails': 'PriceDetailsScreen',
  '/examSelection': 'ExamSelectionScreen',
  '/selectedExam': 'SelectedExamScreen',
};

const dashboardRoutes = new Set(['/performance_dashboard', '/performance_dashboard_content']);

export const TestPassAppRoute = {
  generateRoute(settings: RouteSettings): RouteDefinition {
    // The course texts follow the language the host chose for the test pass; they show English until
    // that table has arrived (no screen of the test pass reads them on its first frame).
    if (AppDI.isRegistered(PreferenceManagerToken))
      void MyContentLocalisation.updateTranslations(AppDI.get(PreferenceManagerToken).getLanguage());
    const name = settings.name ?? '';
    if (dashboardRoutes.has(name))
      return PdAppRoutes.generateRoute(settings) ?? { build: () => <NoRoutePage /> };
    if (Object.hasOwn(testPassScreens, name)) {
      const args = settings.arguments;
      return {
        build: () => (
          <NotInThisBuildScreen
            screenName={testPassScreens[name]}
            routeName={name}
            values={args === undefined || args === null ? undefined : { argument: args }}
          />
        ),
      };
    }
    return { build: () => <NoRoutePage /> };
  },
};
