import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { init, parse } from 'es-module-lexer';
import type { Plugin } from 'vite';
import { fetchedImportHook } from '../../src/platform/net/fetchedImport.ts';

interface ChunkInfo {
  fileName: string;
  imports?: string[];
  type: string;
}

function relativeTo(importer: string, file: string): string {
  const path = posix.relative(posix.dirname(importer), file);
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * Rewrites every dynamic import of one of the build's own chunks, `import("./X.js")`, into a call of the
 * app's fetched-import hook with the files that import needs: the chunk and the chunks it imports
 * statically, less those its importer has already loaded (its own static imports). The hook downloads
 * them before the module loader sees any, so a failed download can be tried again in place.
 *
 * The build's own module preloading is turned off with this: its preload links would let the module loader
 * fetch, and remember a failure of, the same files. Stylesheets stay with the build's preload, which tries
 * a failed one again by itself.
 */
export function fetchBeforeImport(): Plugin {
  return {
    name: 'fetch-before-import',
    apply: 'build',
    config: () => ({ build: { modulePreload: false } }),
    // On the written files, where the build has put its last touches on the code.
    writeBundle: {
      order: 'pre',
      sequential: true,
      async handler({ dir: outDir = 'dist' }, bundle) {
        await init;
        const chunks = new Map(
          (Object.values(bundle) as ChunkInfo[])
            .filter((c) => c.type === 'chunk')
            .map((c) => [c.fileName, c]),
        );
        const closures = new Map<string, Set<string>>();
        const staticClosure = (fileName: string): Set<string> => {
          const known = closures.get(fileName);
          if (known) return known;
          const closure = new Set<string>();
          const walk = (name: string) => {
            if (closure.has(name)) return;
            closure.add(name);
            for (const imported of chunks.get(name)?.imports ?? []) walk(imported);
          };
          walk(fileName);
          closures.set(fileName, closure);
          return closure;
        };

        for (const chunk of chunks.values()) {
          const path = join(outDir, chunk.fileName);
          const code = readFileSync(path, 'utf8');
          const [imports] = parse(code);
          let rewritten = code;
          // From the last to the first, so that earlier offsets stay valid.
          for (const imported of [...imports].reverse()) {
            if (imported.d < 0 || !imported.n?.startsWith('.')) continue;
            const target = posix.join(posix.dirname(chunk.fileName), imported.n);
            if (!chunks.has(target)) continue;
            const loaded = staticClosure(chunk.fileName);
            if (loaded.has(target)) continue;
            const files = [...staticClosure(target)].filter((file) => !loaded.has(file));
            const call = `globalThis.${fetchedImportHook}(${JSON.stringify(
              files.map((file) => relativeTo(chunk.fileName, file)),
            )},import.meta.url)`;
            rewritten = rewritten.slice(0, imported.ss) + call + rewritten.slice(imported.se);
          }
          if (rewritten !== code) writeFileSync(path, rewritten);
        }
      },
    },
  };
}
