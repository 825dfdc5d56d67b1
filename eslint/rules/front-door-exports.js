// The build treats every src/**/index.ts as free of side effects, so that a start importing one name
// from a package's front door skips the rest of it. That holds only while an index does nothing but
// re-export: a statement that runs there (a registration, a singleton, even a function body) would be
// dropped or duplicated without a word.

const isTypeOnly = (node) =>
  node.exportKind === 'type' ||
  node.importKind === 'type' ||
  node.type === 'TSTypeAliasDeclaration' ||
  node.type === 'TSInterfaceDeclaration';

function allowed(node) {
  switch (node.type) {
    case 'ExportAllDeclaration':
      return true;
    case 'ExportNamedDeclaration':
      if (node.source) return true;
      if (node.declaration) return isTypeOnly(node.declaration);
      return isTypeOnly(node);
    case 'ImportDeclaration':
      return isTypeOnly(node) && node.specifiers.length > 0;
    default:
      return isTypeOnly(node);
  }
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'An index.ts only re-exports: no code of its own runs there' },
    schema: [],
    messages: {
      notReExport:
        'An index.ts may only re-export (export … from, export type); move this into a file of its own and re-export it',
    },
  },
  create(context) {
    return {
      Program(program) {
        for (const node of program.body)
          if (!allowed(node)) context.report({ node, messageId: 'notReExport' });
      },
    };
  },
};
