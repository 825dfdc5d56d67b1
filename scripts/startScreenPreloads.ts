import { FETCHED_BESIDE } from '../src/platform/chunks';

/** What the preload lists are resolved against: a chunk of the written bundle. */
export interface PreloadChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  imports: readonly string[];
}

/** A start whose first screen's modules are fetched beside the start's own chunks. */
export interface StartScreens {
  /** The module whose import of the start names the screens (a path ending). */
  from: string;
  /** The start module it imports. */
  start: string;
  /** The modules of its first screen, which the running start would import one after the other. */
  screens: readonly string[];
  /**
   * Modules the running start imports at once: fetched beside its chunks, but the start does not wait
   * for them, so one that cannot be fetched fails only what imports it, as it would without this.
   */
  beside?: readonly string[];
}

/**
 * Onboarding's login selection arrives inside the running application, through its route view: two
 * round trips after the start's own. Named in the page's import of the start, they come with it.
 */
export const START_SCREENS: readonly StartScreens[] = [
  {
    from: '/src/app_module/entryPoints.ts',
    // Only the starts that open on the login selection: a dashboard link's onboarding start does not.
    start: '/src/app_module/startOnboardingAtLogin.ts',
    screens: [
      '/src/tarvelOnBoarding/routes/OnboardingRouteView.tsx',
      '/src/tarvelOnBoarding/ui/login_selection/LoginSelectionView.tsx',
    ],
  },
  {
    // The purchased page's application, its screen, and the data road and fetch client of its first
    // request: imported only once the start's own chunk has run, the request would leave a round trip
    // later.
    from: '/src/app_module/entryPoints.ts',
    start: '/src/app_module/startMyContent.tsx',
    screens: [],
    beside: [
      '/src/app_module/routes/MyContentApp_Purchased.tsx',
      '/src/my_content/module/purchased/ui/PurchasedScreen.tsx',
      '/src/my_content/module/purchased/ui/purchasedDependencies.ts',
      '/src/kelvo_core/network/fetchClient.ts',
    ],
  },
];

/**
 * The preload list of a dynamic import (`file`, imported from the chunk `hostId`) with the chunks of
 * its start's first screen added, when it is one of `starts` imported from its `from` (the page's
 * entry points, in the page's own chunk): each screen module's chunk and that chunk's static imports,
 * each once. Fails when a named module is in no chunk, so a rename cannot drop the preload unseen.
 */
export function withStartScreens(
  file: string,
  deps: readonly string[],
  hostId: string,
  chunks: readonly PreloadChunk[],
  starts: readonly StartScreens[] = START_SCREENS,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const holds = (chunk: PreloadChunk | undefined, module: string) =>
    chunk?.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(module)) === true;
  const host = byFile.get(hostId);
  const facade = (byFile.get(file)?.facadeModuleId ?? '').replace(/\\/g, '/');
  const start = starts.find((s) => facade.endsWith(s.start) && holds(host, s.from));
  if (!start) return [...deps];
  const listed = new Set([file, ...deps]);
  const added: string[] = [];
  const visit = (name: string, mark: string) => {
    if (listed.has(name)) return;
    listed.add(name);
    added.push(name + mark);
    for (const imported of byFile.get(name)?.imports ?? []) visit(imported, mark);
  };
  const add = (modules: readonly string[], mark: string) => {
    for (const module of modules) {
      const holder = chunks.find((chunk) => holds(chunk, module));
      if (!holder)
        throw new Error(`${start.start} is to preload ${module}, which no chunk of the build holds`);
      visit(holder.fileName, mark);
    }
  };
  // Awaited first: a chunk both lists reach is one the start waits for.
  add(start.screens, '');
  add(start.beside ?? [], FETCHED_BESIDE);
  return [...deps, ...added];
}
