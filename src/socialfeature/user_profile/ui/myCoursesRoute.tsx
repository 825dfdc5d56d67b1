/*
 * Opens a course list for the user named in the route's values. The use case comes from the
 * registry, while the controller is made by the page itself and so lasts as long as the mounted
 * page.
 */
import { useEffect, useState } from 'react';
import { requireRootNavigator } from '../../../platform/navigation';
import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey } from '../../base/di/communityKeys';
import type { BindingName } from '../../page_routes/communityBindings';
import type { RouteValues } from '../../page_routes/routeArguments';
import { MyCoursesUseCase, MyCoursesUseCaseKey } from '../domain/MyCoursesUseCase';
import { MyCourses } from './MyCourses';
import { MyCoursesController, myCoursesStart } from './MyCoursesController';

/**
 * The binding names make no difference here: the use case is registered for any list.
 */
export function register(registry: CommunityRegistry, _bindings: readonly BindingName[]): void {
  registry.lazyPut(MyCoursesUseCaseKey, () => new MyCoursesUseCase(registry.find(CommunicationManagerKey)));
}

/** "/myCourses": [faculty's user id, title]. */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // The initializer runs on mount only, so later changes to `values` don't reach the controller.
  const [controller] = useState(
    () => new MyCoursesController(registry.find(MyCoursesUseCaseKey), myCoursesStart(values)),
  );
  // `void` turns the promise into undefined; React would otherwise take the returned value for a
  // cleanup function.
  useEffect(() => void controller.getCoursesList(), [controller]);
  return <MyCourses controller={controller} onBack={() => void requireRootNavigator().maybePop()} />;
}
