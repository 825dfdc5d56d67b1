// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './package-boundaries.js';

/**
 * Type-only imports and "typeof import(...)" parse only with the TypeScript parser.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Listing platform as a collection makes its units two segments long:
 * src/platform/channel/MethodChannel belongs to "platform/channel", but src/kelvo_core/network
 * belongs to "kelvo_core".
 */
const options = [{ root: 'src', collections: ['platform'] }];
/**
 * The rule places files by their path relative to the root, which it resolves from the working
 * directory, so the importers need absolute paths under that directory.
 */
const file = (relative) => path.join(process.cwd(), relative);

/**
 * Its unit is "my_content", and "../../" from its folder lands on src.
 */
const content = file('src/my_content/channel/MyContentKelvoChannels.ts');
/**
 * Its unit is "platform/crash", so a neighbouring facility counts as foreign.
 */
const facility = file('src/platform/crash/HostCrashReporter.ts');

/**
 * Cases pass at different points of the rule: library names do not start with a dot, scripts/build
 * resolves outside src, and "index.ts" loses its extension and leaves only "index" inside the
 * unit. "../swappable" becomes platform/swappable, which is a whole unit with nothing inside it to
 * reach.
 */
const valid = [
  ['through the index folder', content, "import { AppDI } from '../../base_core_dependencies';"],
  ['through index.ts by name', content, "import { AppDI } from '../../base_core_dependencies/index.ts';"],
  ['through a trailing slash', content, "import { AppDI } from '../../base_core_dependencies/';"],
  [
    'anywhere inside its own package',
    content,
    "import { AppSingleton } from '../app_singleton/AppSingleton';",
  ],
  [
    'a platform facility through its index',
    content,
    "import { MethodChannel } from '../../platform/channel';",
  ],
  ['a facility inside itself', facility, "import { HostCrashReporter } from './HostCrashReporter';"],
  ['a loose platform file', facility, "import { swappable } from '../swappable';"],
  ['a library', content, "import { Subject } from 'rxjs';"],
  ['a library subpath', content, "import Box from '@mui/material/Box';"],
  [
    'a lazy screen of its own package',
    content,
    "const load = () => import('../module/purchased/ui/Screen');",
  ],
  ['a file outside the source root', content, "import { build } from '../../../scripts/build';"],
  ['a dynamic import that is no literal', content, 'const load = (name) => import(name);'],
  ['a file at the root importing an index', file('src/main.ts'), "import { main } from './app_module';"],
];

/**
 * The fourth item is the unit the message must name. Importers at the root or outside it have no
 * unit, so no package counts as their own.
 */
const invalid = [
  ['a subfolder of a package', content, "import { x } from '../../kelvo_core/network';", 'kelvo_core'],
  ['a file of a package', content, "import { x } from '../../tarvelCore/base/ui/BaseWidget';", 'tarvelCore'],
  ['a type only', content, "import type { X } from '../../kelvo_core/network/Result';", 'kelvo_core'],
  ['a re-export', content, "export { x } from '../../kelvo_core/network';", 'kelvo_core'],
  ['a re-export of everything', content, "export * from '../../kelvo_core/network';", 'kelvo_core'],
  ['a lazy import', content, "const load = () => import('../../test_pass/ui/Screen');", 'test_pass'],
  ['a template literal', content, 'const load = () => import(`../../test_pass/ui/Screen`);', 'test_pass'],
  ['a type query', content, "type T = typeof import('../../kelvo_core/network/Result');", 'kelvo_core'],
  [
    'the inside of a facility',
    content,
    "import { x } from '../../platform/channel/MethodChannel';",
    'platform/channel',
  ],
  [
    'another facility from a facility',
    facility,
    "import { x } from '../channel/PlatformException';",
    'platform/channel',
  ],
  [
    'a file with its extension',
    content,
    "import { x } from '../../kelvo_core/network/Result.ts';",
    'kelvo_core',
  ],
  ['a query suffix', content, "import url from '../../kelvo_core/assets/logo.svg?url';", 'kelvo_core'],
  [
    'from the root file',
    file('src/main.ts'),
    "import { main } from './app_module/entryPoints';",
    'app_module',
  ],
  [
    'from outside the root',
    file('dev/host/main.ts'),
    "import { x } from '../../src/platform/channel/HostEndpoint';",
    'platform/channel',
  ],
];

// The expected source is the first text in single quotes or backticks in the snippet, so the
// specifier must come before any other quoted text. It is compared as written: "logo.svg?url"
// keeps its query in the message, although the rule drops it before resolving the path.
tester.run('package-boundaries', rule, {
  valid: valid.map(([name, filename, code]) => ({ name, filename, code, options })),
  invalid: invalid.map(([name, filename, code, unit]) => ({
    name,
    filename,
    code,
    options,
    errors: [{ messageId: 'bypass', data: { source: code.match(/['`]([^'`]+)['`]/)[1], unit } }],
  })),
});
