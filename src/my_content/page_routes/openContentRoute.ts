import { ChannelErrorCode, PlatformException } from '../../platform/channel';
import { requireRootNavigator } from '../../platform/navigation';
import { MyContentInboundMethods, badArgument, parseHostJsonMap } from '../channel';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';
import { loadContentRoutes } from './AppRoutes';
import type { ContentRoute } from './contentRoute';
import { ContentRouteNames } from './routeNames';

/** The routes the host may open itself; every other name is refused. */
const hostOpenedRoutes: readonly string[] = [
  ContentRouteNames.videoConsumption,
  ContentRouteNames.openLiveClassScreen,
];

const enumsByKind = {
  calledScreen: ContinueLearningScreenCalledEnum.values,
  contentType: CourseContentEnum.values,
} as const;

/** The host names enumeration members by their names; the route reads the members. */
function fromHostValues(route: ContentRoute, args: unknown): unknown {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return args;
  const values: Record<string, unknown> = { ...(args as Record<string, unknown>) };
  for (const [key, spec] of Object.entries(route.keys ?? {})) {
    const members = spec.kind in enumsByKind ? enumsByKind[spec.kind as keyof typeof enumsByKind] : undefined;
    const given = values[key];
    if (members && typeof given === 'string') values[key] = members.find((m) => m.name === given) ?? given;
  }
  return values;
}

/** Pushes one of the host-opened routes and answers, once it is popped, with what it was popped with. */
export async function openContentRoute(args: unknown): Promise<unknown> {
  const method = MyContentInboundMethods.openContentRoute;
  const message = parseHostJsonMap(method, args);
  const name = message['name'];
  const route =
    typeof name === 'string' && hostOpenedRoutes.includes(name)
      ? (await loadContentRoutes()).find((declared) => declared.name === name)
      : undefined;
  if (!route) throw badArgument(method, `a "name" of ${hostOpenedRoutes.map((n) => `"${n}"`).join(' or ')}`);
  const values = fromHostValues(route, message['arguments']);
  const read = route.read(values);
  if (!read.ok) throw new PlatformException(ChannelErrorCode.badMessage, `${method}: ${read.message}`);
  return (await requireRootNavigator().pushNamed(route.name, values)) ?? null;
}
