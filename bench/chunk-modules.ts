/**
 * What each chunk of the module build holds: per chunk its gzip size, the chunks it imports
 * statically, and the packages and source folders inside it with their share of the gzip size.
 * Builds in memory (dist/ stays as it is). Use it to see what a start drags in before its first screen.
 * Run: npx tsx bench/chunk-modules.ts [chunk-name-part …]   (CHUNK_DETAIL=1 lists every module)
 *      CHUNK_WHY=<module-path-part> prints, per start module, the chain of static imports that pulls
 *      that module in (CHUNK_FROM=<regular expression> picks other starting modules).
 */
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rollup } from 'vite';

interface ChunkFacts {
  file: string;
  gzip: number;
  raw: number;
  imports: string[];
  dynamicImports: string[];
  modules: { id: string; length: number }[];
}

const chunks: ChunkFacts[] = [];
/** Static imports per module, to answer why a start loads a module. */
const importsOf = new Map<string, readonly string[]>();

const collect: Plugin = {
  name: 'collect-chunk-modules',
  generateBundle(_options, bundle) {
    for (const id of this.getModuleIds()) importsOf.set(id, this.getModuleInfo(id)?.importedIds ?? []);
    for (const output of Object.values(bundle)) {
      if (output.type !== 'chunk') continue;
      const chunk: Rollup.OutputChunk = output;
      chunks.push({
        file: chunk.fileName,
        gzip: gzipSync(chunk.code).length,
        raw: chunk.code.length,
        imports: chunk.imports,
        dynamicImports: chunk.dynamicImports,
        modules: Object.entries(chunk.modules).map(([id, info]) => ({ id, length: info.renderedLength })),
      });
    }
  },
};

/** node_modules/<package> or the source folder two levels deep, so a chunk reads as a few lines. */
function groupOf(id: string): string {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const inModules = clean.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = clean.slice(inModules + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    return name === '@mui/material' || name === '@mui/icons-material' ? `${name}/${parts[2] ?? ''}` : name;
  }
  const inSrc = clean.indexOf('/src/');
  if (inSrc >= 0)
    return clean
      .slice(inSrc + 1)
      .split('/')
      .slice(0, 3)
      .join('/');
  return clean;
}

await build({ logLevel: 'warn', build: { write: false }, plugins: [collect] });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const detail = process.env.CHUNK_DETAIL === '1';
const wanted = process.argv.slice(2);
const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));

/** The chunk and every chunk it imports statically: what loads together with it. */
function staticClosure(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const next of byFile.get(file)?.imports ?? []) staticClosure(next, seen);
  return seen;
}

for (const chunk of [...chunks].sort((a, b) => b.gzip - a.gzip)) {
  if (wanted.length > 0 && !wanted.some((part) => chunk.file.includes(part))) continue;
  const closure = [...staticClosure(chunk.file)].reduce(
    (sum, file) => sum + (byFile.get(file)?.gzip ?? 0),
    0,
  );
  console.log(`\n${chunk.file}: ${kb(chunk.gzip)} gzip (${kb(closure)} with its static imports)`);
  console.log(`  imports: ${chunk.imports.join(', ') || '-'}`);
  console.log(`  dynamic: ${chunk.dynamicImports.join(', ') || '-'}`);
  const groups = new Map<string, number>();
  const total = chunk.modules.reduce((sum, module) => sum + module.length, 0) || 1;
  for (const module of chunk.modules) {
    const key = detail ? module.id.replace(/^.*?\/(src|node_modules)\//, '$1/') : groupOf(module.id);
    groups.set(key, (groups.get(key) ?? 0) + module.length);
  }
  // The gzip size is shared out by rendered length: an estimate, good enough to rank.
  for (const [key, length] of [...groups].sort((a, b) => b[1] - a[1])) {
    if (length === 0) continue;
    console.log(`  ${kb((chunk.gzip * length) / total).padStart(9)}  ${key}`);
  }
}

/** The shortest chain of static imports from `from` to a module whose id contains `target`. */
function chainTo(from: string, target: string): string[] | undefined {
  const previous = new Map<string, string>([[from, '']]);
  const queue = [from];
  while (queue.length > 0) {
    const id = queue.shift() as string;
    if (id.includes(target)) {
      const chain: string[] = [];
      for (let at = id; at !== ''; at = previous.get(at) ?? '') chain.unshift(at);
      return chain;
    }
    for (const next of importsOf.get(id) ?? []) {
      if (!previous.has(next)) {
        previous.set(next, id);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const why = process.env.CHUNK_WHY;
if (why) {
  const short = (id: string) => id.replace(/^.*?\/(src|node_modules)\//, '$1/');
  const from = new RegExp(process.env.CHUNK_FROM ?? 'app_module/start\\w+\\.tsx$|runCommunityApp');
  for (const start of [...importsOf.keys()].filter((id) => from.test(id))) {
    const chain = chainTo(start, why);
    console.log(
      `\n${short(start)}: ${chain ? chain.map(short).join('\n    -> ') : 'no chain of static imports found'}`,
    );
  }
}
