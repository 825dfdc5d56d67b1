import { join, relative } from 'node:path';
import { loadsWithTexts, sourceGraph, src } from '../../../test/support/sourceGraph';
import { enFirstScreen } from './enFirstScreen';
import { enIN } from './enIN';
import { enLater } from './enLater';

/** The later texts' keys a file names: any quoted word counts, a key is often handed on as a prop. */
function laterKeysNamed(code: string): string[] {
  const named = new Set([...code.matchAll(/(['"])(\w+)\1/g)].map((match) => match[2]));
  return [...named].filter((key) => Object.hasOwn(enLater, key));
}

describe("the community's English texts", () => {
  test("the first screen's and the later ones are the whole table, each key in one part only", () => {
    expect(Object.keys(enFirstScreen).filter((key) => Object.hasOwn(enLater, key))).toEqual([]);
    expect(Object.keys(enIN).length).toBe(Object.keys(enFirstScreen).length + Object.keys(enLater).length);
  });

  // Words of a start's files that are keys of later texts but are not looked up there.
  const notTexts: Record<string, readonly string[]> = {
    // Kinds of posts and saved items, as the service names them.
    'socialfeature/enums/communityEnums.ts': [
      'post',
      'currentAffairs',
      'jobAlert',
      'articles',
      'bookmark',
      'like',
      'pinPost',
    ],
    // A channel method.
    'socialfeature/channel/KelvoChannels.ts': ['logout'],
    // The list a toggle changes, and a follow's analytics state.
    'socialfeature/feed/ui/PostActions.ts': ['like', 'bookmark', 'follow'],
    'socialfeature/feed/ui/GroupFeedController.ts': ['follow'],
    'socialfeature/group/ui/SectionedGroupController.ts': ['groupLink', 'follow'],
    // Its buttons' test ids, which controlNames.ts names (each with its English name beside the key).
    'socialfeature/feed/ui/view/FeedItemScreen.tsx': ['like', 'share'],
    // The tour's steps: the tour loads the texts with its code.
    'socialfeature/base/widgets/coachMarkGeometry.ts': Object.keys(enLater),
  };

  test('every code a start or page loads that draws later texts loads them, or comes after them', () => {
    const graph = sourceGraph();
    const { codeOf, resolveFrom } = graph;
    const files = graph.files.filter((file) => file.startsWith(join(src, 'socialfeature')));
    const lookup = join(src, 'socialfeature/localization');
    // The widgets that look up the keys they are handed, and the files that hand them keys.
    const looksUpGiven = new Set(
      files.filter((file) => /\btranslate\((?!')/.test(codeOf.get(file) as string)),
    );
    const usesTexts = (file: string) =>
      !file.startsWith(lookup) &&
      [
        ...(codeOf.get(file) as string).matchAll(
          /(?:^|\n)\s*import\s+(?!type\s)[^;'"]*?\sfrom\s+'(\.[^']*)'/g,
        ),
      ].some(([, specifier]) => {
        const target = resolveFrom(file, specifier);
        return target !== undefined && (target.startsWith(lookup) || looksUpGiven.has(target));
      });
    // Every page but the landing waits for the texts beside its code (communityRouter.tsx).
    const { loads, withTexts } = loadsWithTexts(
      graph,
      join(lookup, 'laterTexts.ts'),
      ({ file, statement }) =>
        /laterTexts\.preload\(\)|withLaterTexts\(/.test(statement) ||
        (file.endsWith('page_routes/pageLoaders.ts') && !statement.includes('loadLandingPage')),
    );
    const faults = files.flatMap((file) => {
      if (!usesTexts(file)) return [];
      const allowed = notTexts[relative(src, file)] ?? [];
      const keys = laterKeysNamed(codeOf.get(file) as string).filter((key) => !allowed.includes(key));
      if (keys.length === 0) return [];
      return [...loads]
        .filter(([load, closure]) => closure.has(file) && !withTexts.has(load))
        .map(([load]) => `${relative(src, file)} (${keys.join(', ')}) loads with ${relative(src, load)}`);
    });
    expect(faults).toEqual([]);
  });
});
