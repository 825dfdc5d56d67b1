// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './front-door-exports.js';

/**
 * The TypeScript parser is needed because snippets such as "export type" and "export interface"
 * are syntax errors to ESLint's default parser.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const filename = 'src/some_package/index.ts';

const valid = [
  ['a named re-export', "export { AppDI, type Registry } from './AppDI';"],
  ['a renamed re-export', "export { default as Screen, run as start } from './Screen';"],
  ['everything of a file', "export * from './models';"],
  ['a namespace re-export', "export * as routes from './routes';"],
  ['a type re-export', "export type { Post } from './Post';"],
  ['a type written here', 'export type Kind = "a" | "b";'],
  ['an interface written here', 'export interface Host { send(): void }'],
  ['a type imported and passed on', "import type { A } from './a';\nexport type { A };"],
  ['comments only', '// nothing yet'],
];

/**
 * An optional third item is the number of reports expected, 1 when left out. Passing a value on in
 * two statements counts 2, since the import and the sourceless export are each reported, while the
 * same pair written with "type" is among the valid cases.
 */
const invalid = [
  ['an import for its effect', "import './register';"],
  ['a value import passed on', "import { a } from './a';\nexport { a };", 2],
  ['a call at import', "import { register } from './r';\nregister();", 2],
  ['a constant', 'export const limit = 5;'],
  ['a lazy loader', "export const load = () => import('./Screen');"],
  ['a function', 'export function copy() { return 1; }'],
  ['a class', 'export class Store {}'],
  ['a default export', 'export default 42;'],
  ['a statement', 'window.ready = true;'],
  ['a type import with no names', "import type {} from './x';"],
];

// RuleTester compares the length of the errors list with the reports made, so a count of 2 becomes
// two identical entries and a single report would fail that case.
tester.run('front-door-exports', rule, {
  valid: valid.map(([name, code]) => ({ name, filename, code })),
  invalid: invalid.map(([name, code, count = 1]) => ({
    name,
    filename,
    code,
    errors: Array.from({ length: count }, () => ({ messageId: 'notReExport' })),
  })),
});
