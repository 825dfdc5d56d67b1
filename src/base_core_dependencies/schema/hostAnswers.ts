import { membersOf } from './members';
import { jsonMap, v, withDefault } from './schema';

/**
 * The host's answers to the module's calls that come back as maps. Only screens opened later read
 * them; marked pure, they leave valibot out of a start that does not.
 */

/** The host's sharing applications by key, each true only when installed; a list or any other value does not fit. */
export const shareTargetsAnswer = /* @__PURE__ */ v.pipe(
  jsonMap,
  v.transform((answer): Record<string, boolean> =>
    Object.fromEntries(Object.entries(answer).map(([key, installed]) => [key, installed === true])),
  ),
);

/** Whether the host opened a saved file, and its words when not: anything odd reads as not opened. */
export const openedFileAnswer = /* @__PURE__ */ membersOf({
  opened: withDefault(v.boolean(), false),
  message: withDefault(v.string(), ''),
});
