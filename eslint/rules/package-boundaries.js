// A package is a top-level folder of the source root, and other code reaches it only through its
// index. Some packages (the platform layer) are collections: each of their folders, and each loose
// file beside those folders, is a unit of its own.
import path from 'node:path';

const codeExtension = /\.(?:[cm]?[jt]sx?)$/;

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Import another package only through its index.ts' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          collections: { type: 'array', items: { type: 'string' }, uniqueItems: true },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      bypass: '"{{source}}" reaches inside {{unit}}: import it from {{unit}}/index.ts',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = path.resolve(context.cwd, options.root ?? 'src');
    const collections = new Set(options.collections ?? []);

    /** The unit that owns a path given by its segments below the root: "my_content", "platform/channel". */
    const unitOf = (segments) =>
      collections.has(segments[0]) && segments.length > 1 ? segments.slice(0, 2) : segments.slice(0, 1);

    const below = (target) => {
      const relative = path.relative(root, target);
      if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
      return relative.split(path.sep);
    };

    const filename = context.physicalFilename;
    const importerDir = below(path.dirname(filename));
    // Files at the root itself (the page's entry) belong to no package.
    const importerUnit = importerDir ? unitOf(importerDir).join('/') : undefined;

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const bare = specifier.split('?')[0];
      if (!bare.startsWith('.')) return;
      const segments = below(path.resolve(path.dirname(filename), bare).replace(codeExtension, ''));
      if (!segments) return;
      const unitSegments = unitOf(segments);
      const unit = unitSegments.join('/');
      if (unit === importerUnit) return;
      const inner = segments.slice(unitSegments.length);
      if (inner.length === 0 || (inner.length === 1 && inner[0] === 'index')) return;
      context.report({ node, messageId: 'bypass', data: { source: specifier, unit } });
    }

    const literal = (node) => {
      if (node?.type === 'Literal') return node.value;
      if (node?.type === 'TemplateLiteral' && node.expressions.length === 0)
        return node.quasis[0].value.cooked;
      return undefined;
    };

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literal(node.source)),
      TSImportEqualsDeclaration: (node) =>
        node.moduleReference.type === 'TSExternalModuleReference' &&
        check(node.moduleReference.expression, literal(node.moduleReference.expression)),
      TSImportType: (node) => {
        // Newer parsers name the module `source`; reading `argument` there is deprecated.
        const source = 'source' in node ? node.source : node.argument;
        return check(source, literal(source.literal ?? source));
      },
    };
  },
};
