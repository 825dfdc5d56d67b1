/**
 * Which chunk each first-screen module goes into. Left to itself the bundler splits the code a start
 * needs into one chunk per set of lazy screens that share it, so a start fetches some sixty small
 * files, each a request of its own with its own gzip header and list of hashed imports. Here the
 * modules a start loads before its first screen are gathered into one chunk per pair of sets: the
 * starts that load the module before their first screen, and the applications that load it later.
 * So a start loads no module it did not load before, and an application that comes to a gathered
 * chunk later could have reached every module in it. The screen a start's first screen pushes at once
 * counts as loaded before it, but for the modules another start loads first.
 */

/** One chunk of a build without the gathering: the plain facts the bundler reports. */
export interface ChunkFacts {
  file: string;
  /** The chunk's name, as the bundler gave it before hashing. */
  name: string;
  /** Whether a page of the build (an input, not a dynamic import) starts at this chunk. */
  isEntry: boolean;
  /** The module an entry or a dynamic import of this chunk names, if any. */
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  imports: readonly string[];
  dynamicImports: readonly string[];
}

/** A start: a short tag for chunk names, and the modules it imports on its way to its first screen. */
export interface StartFacts {
  tag: string;
  loads: readonly string[];
  /** The modules its first screen imports once the start runs (a route it pushes at once). */
  arrivesLater?: readonly string[];
  /**
   * The modules its first screen fetches beside its own code and draws after it (the level under the
   * store's tabs): gathered apart from the start's chunks, which wait for none of them.
   */
  fetchedBeside?: readonly string[];
}

function closure(from: Iterable<string>, next: (file: string) => Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...from];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...next(file));
  }
  return seen;
}

/**
 * What the page loads before a start is chosen, kept in the page's own chunk. Left to itself the
 * bundler moves a module the page shares with many later chunks (a library every start uses, a small
 * helper) into a chunk of its own: every start then fetches one more file, and every chunk that uses
 * the module names that file among its imports, which costs each start a few hundred bytes. Named
 * here, with the page's entry, the page's code stays one chunk under the page's name, and the
 * chunks that use it import the page chunk they import already. What another page of the build
 * loads too keeps its chunk: in the page's, it would run the page's own start there.
 */
export function pageGroup(chunks: readonly ChunkFacts[], pageEntry: string): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const page = chunks.find((chunk) => chunk.facadeModuleId === pageEntry);
  if (!page) return new Map();
  const staticImports = (file: string) => byFile.get(file)?.imports ?? [];
  const others = closure(
    chunks.filter((chunk) => chunk.isEntry && chunk !== page).map((chunk) => chunk.file),
    staticImports,
  );
  const ids = [...closure([page.file], staticImports)]
    .filter((file) => !others.has(file))
    .flatMap((file) => byFile.get(file)?.moduleIds ?? []);
  // A page whose own chunk holds its entry alone (its code shared with other pages) keeps it as it
  // is: the entry named on its own would only gain a facade before it.
  if (!ids.some((id) => id !== pageEntry)) return new Map();
  return new Map(ids.map((id) => [id, page.name]));
}

/**
 * The chunk name of every module that is gathered. The page's entry and what it imports stay as they
 * are: they load before a start is chosen. Modules that a dynamic import names keep their chunks, so
 * the import and the build manifest still find them. When a start's load names no module of the build
 * nothing is gathered: a renamed screen falls back to the bundler's own split rather than a wrong one.
 */
export function firstScreenGroups(
  chunks: readonly ChunkFacts[],
  pageEntry: string,
  starts: readonly StartFacts[],
): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const fileOf = (moduleId: string) =>
    chunks.find((chunk) => chunk.facadeModuleId === moduleId)?.file ??
    chunks.find((chunk) => chunk.moduleIds.includes(moduleId))?.file;
  const page = fileOf(pageEntry);
  if (!page) return new Map();
  const onPage = closure([page], (file) => byFile.get(file)?.imports ?? []);
  const staticImports = (file: string) => byFile.get(file)?.imports ?? [];
  // The page reaches every start; past it, an application reaches its own later screens.
  const allImports = (file: string) =>
    file === page ? [] : [...staticImports(file), ...(byFile.get(file)?.dynamicImports ?? [])];

  const firstOf = new Map<string, Set<string>>();
  const everOf = new Map<string, Set<string>>();
  const mark = (into: Map<string, Set<string>>, files: Set<string>, tag: string) => {
    for (const file of files) {
      if (onPage.has(file)) continue;
      for (const id of byFile.get(file)?.moduleIds ?? []) {
        const tags = into.get(id) ?? new Set<string>();
        tags.add(tag);
        into.set(id, tags);
      }
    }
  };
  const startFiles = new Set<string>();
  const arriving: { tag: string; files: string[]; beside: string[] }[] = [];
  for (const start of starts) {
    const files = start.loads.filter((id) => id !== pageEntry).map(fileOf);
    const later = (start.arrivesLater ?? []).map(fileOf);
    const beside = (start.fetchedBeside ?? []).map(fileOf);
    if ([...files, ...later, ...beside].some((file) => file === undefined)) return new Map();
    const own = files as string[];
    own.forEach((file) => startFiles.add(file));
    mark(firstOf, closure(own, staticImports), start.tag);
    mark(everOf, closure(own, allImports), start.tag);
    arriving.push({ tag: start.tag, files: later as string[], beside: beside as string[] });
  }
  // What a first screen brings after its start is gathered with it too, also where another start
  // loads the module before its own first screen: the two then share a chunk of what both draw, so
  // one does not fetch the other's whole chunk for a few widgets (a chunk more for the other start
  // costs it far less than that). Two exceptions. A glyph stays in the bundler's own small chunk, as
  // any screen's lazy set of glyphs may pick it, unless a start of the same application (the same
  // start module) gathered it already. And a module
  // some import names on the way is gathered all the same: left in a chunk of its own, it would import
  // the gathered chunk that imports it, and one of the two would run before the other has defined
  // what it uses.
  const beforeStarts = new Set(firstOf.keys());
  const startModules = new Map(
    starts.map((start) => [start.tag, start.loads.filter((id) => id !== pageEntry)]),
  );
  const sameApplication = (tag: string, others: ReadonlySet<string> | undefined) =>
    [...(others ?? [])].some((other) =>
      (startModules.get(tag) ?? []).some((id) => startModules.get(other)?.includes(id)),
    );
  // Starts of one application share a start module beyond those every start loads (the page's root).
  const everyStartLoads = (id: string) => starts.every((start) => start.loads.includes(id));
  const sibling = (tag: string, other: string) =>
    other !== tag &&
    (startModules.get(tag) ?? []).some((id) => !everyStartLoads(id) && startModules.get(other)?.includes(id));
  const arrivingGathered = new Set<string>();
  // What the starts name keeps its chunk, for the build manifest to find it by.
  const screens = new Set(
    starts.flatMap((start) => [
      ...start.loads,
      ...(start.arrivesLater ?? []),
      ...(start.fetchedBeside ?? []),
    ]),
  );
  // `tagOf` names the tag a module is gathered under, given the starts that load it first; none skips it.
  const gather = (
    files: readonly string[],
    application: string,
    tagOf: (first: ReadonlySet<string> | undefined) => string | undefined,
  ) => {
    for (const file of closure(files, staticImports)) {
      if (onPage.has(file)) continue;
      for (const id of byFile.get(file)?.moduleIds ?? []) {
        const first = firstOf.get(id);
        const tag = tagOf(first);
        if (tag === undefined) continue;
        const sibling = beforeStarts.has(id) && !first?.has(tag) && sameApplication(application, first);
        if (isGlyph(id) && !sibling) continue;
        const tags = first ?? new Set<string>();
        tags.add(tag);
        firstOf.set(id, tags);
        if (!screens.has(id)) arrivingGathered.add(id);
      }
    }
  };
  for (const { tag, files } of arriving) gather(files, tag, () => tag);
  // What a first screen fetches beside its code and draws after it is gathered too, apart from the
  // start's own chunks: what no start loads first goes under a tag of its own (`<tag>b`), so the start
  // waits for none of it; what only a start of the same application loads first joins the chunk the
  // two share, which that start fetches already, so the first screen does not fetch that start's
  // whole chunk for it; what another application's start loads first stays in that start's chunk,
  // which would otherwise split for every start that fetches it.
  for (const { tag, beside } of arriving)
    gather(beside, tag, (first) => {
      if (first === undefined || first.size === 0) return `${tag}b`;
      return [...first].every((other) => sibling(tag, other)) ? tag : undefined;
    });
  // An application the page can start that no start names counts among those that come later.
  let others = 0;
  for (const file of onPage)
    for (const other of byFile.get(file)?.dynamicImports ?? [])
      if (!startFiles.has(other)) mark(everOf, closure([other], allImports), `x${++others}`);

  const named = new Set(chunks.flatMap((chunk) => (chunk.facadeModuleId ? [chunk.facadeModuleId] : [])));
  const nameOf = groupNamer(starts);
  const groups = new Map<string, string>();
  for (const [id, first] of firstOf) {
    if (isLaterText(id) || (named.has(id) && !arrivingGathered.has(id))) continue;
    groups.set(
      id,
      nameOf(
        first,
        [...(everOf.get(id) ?? [])].filter((tag) => !first.has(tag)),
      ),
    );
  }
  return groups;
}

/**
 * Chunk names for these starts. A start that loads what an earlier one loads (the same page, one of
 * whose screens arrives later) is left out of a name that holds the earlier one: the two load the same
 * first modules, so their shared chunks keep the names they had without it, which every importer
 * repeats, and only what it gathers of its own carries its tag.
 */
export function groupNamer(
  starts: readonly StartFacts[],
): (first: Iterable<string>, later?: readonly string[]) => string {
  const twinOf = new Map<string, string>();
  starts.forEach((start, index) => {
    const twin = starts
      .slice(0, index)
      .find((earlier) => JSON.stringify(earlier.loads) === JSON.stringify(start.loads));
    if (twin) twinOf.set(start.tag, twin.tag);
  });
  const shown = (tags: Iterable<string>) => {
    const all = new Set(tags);
    return [...all].filter((tag) => !all.has(twinOf.get(tag) ?? ''));
  };
  return (first, later = []) => groupName(shown(first), shown(later));
}

// The course content's English texts beyond the purchased page's stay in their own chunk: gathered,
// they would ride in the store's shared chunk, which the purchased page imports before its first card.
// Every screen that draws them loads them itself.
const isLaterText = (id: string) =>
  /[\\/]my_content[\\/]localization[\\/](laterTexts|tables[\\/]enLater)\.ts$/.test(id);

const isGlyph = (id: string) => /[\\/]@mui[\\/]icons-material[\\/]/.test(id);

const sorted = (tags: Iterable<string>) => [...tags].sort().join('.');

/** The chunk of the modules these starts load first and these applications come to later. */
export const groupName = (first: Iterable<string>, later: readonly string[] = []): string =>
  `first-${sorted(first)}${later.length > 0 ? `-then-${sorted(later)}` : ''}`;
