import * as v from 'valibot';
import { ChannelErrorCode, PlatformException } from '../../platform/channel';
import { isJsonMap } from '../../platform/jsonMap';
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

/**
 * The name of a route the host may open: one of those texts exactly. (A check, not a pick list: the
 * page's entry carries the checks already, and every start loads it.)
 */
export const HostOpenedRouteName = v.pipe(
  v.string(),
  v.check((name) => hostOpenedRoutes.includes(name)),
);
export type HostOpenedRouteName = v.InferOutput<typeof HostOpenedRouteName>;

const enumsByKind = {
  calledScreen: ContinueLearningScreenCalledEnum.values,
  contentType: CourseContentEnum.values,
} as const;

/** A value the host names a member by: a member's name reads as that member, any other value as sent. */
function memberByName(members: readonly { readonly name: string }[]) {
  return v.union([
    v.pipe(
      v.string(),
      v.transform((given): unknown => members.find((member) => member.name === given) ?? given),
    ),
    v.unknown(),
  ]);
}

/** The arguments of a route the host opens: a map whose enumeration members are read from their names. */
function hostValuesOf(route: Pick<ContentRoute, 'keys'>) {
  const members: Record<string, v.OptionalSchema<ReturnType<typeof memberByName>, undefined>> = {};
  for (const [key, spec] of Object.entries(route.keys ?? {}))
    if (spec.kind in enumsByKind)
      members[key] = v.optional(memberByName(enumsByKind[spec.kind as keyof typeof enumsByKind]));
  return v.pipe(v.custom<Record<string, unknown>>(isJsonMap), v.looseObject(members));
}

export type HostRouteValues = v.InferOutput<ReturnType<typeof hostValuesOf>>;

/** The values the route reads; arguments that are no map are passed on for the route to refuse. */
export function fromHostValues(route: Pick<ContentRoute, 'keys'>, args: unknown): HostRouteValues | unknown {
  const read = v.safeParse(hostValuesOf(route), args);
  return read.success ? read.output : args;
}

/** Pushes one of the host-opened routes and answers, once it is popped, with what it was popped with. */
export async function openContentRoute(args: unknown): Promise<unknown> {
  const method = MyContentInboundMethods.openContentRoute;
  const message = parseHostJsonMap(method, args);
  const name = v.safeParse(HostOpenedRouteName, message['name']);
  const route = name.success
    ? (await loadContentRoutes()).find((declared) => declared.name === name.output)
    : undefined;
  if (!route) throw badArgument(method, `a "name" of ${hostOpenedRoutes.map((n) => `"${n}"`).join(' or ')}`);
  const values = fromHostValues(route, message['arguments']);
  const read = route.read(values);
  if (!read.ok) throw new PlatformException(ChannelErrorCode.badMessage, `${method}: ${read.message}`);
  return (await requireRootNavigator().pushNamed(route.name, values)) ?? null;
}
