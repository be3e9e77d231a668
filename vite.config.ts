import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { fetchBeforeImport } from './tools/build/fetchBeforeImport.ts';

interface ChunkInfo {
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
  type: string;
}

/** The npm package a bundled module comes from ("@scope/name" or "name"), if any. */
function packageOf(moduleId: string): string | undefined {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(moduleId.replaceAll('\\', '/'));
  return match?.[1];
}

/**
 * Reports the gzip size of the JavaScript the first screen loads: the entry chunk and every chunk it
 * imports statically. Chunks behind dynamic imports are left out, since they load on demand.
 */
function firstLoadBudget(): Plugin {
  return {
    name: 'first-load-budget',
    apply: 'build',
    writeBundle({ dir: outDir = 'dist' }, bundle) {
      const chunks = Object.values(bundle) as ChunkInfo[];
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const entry = chunks.find((c) => c.type === 'chunk' && c.isEntry);
      if (!entry) return;
      const seen = new Set<string>();
      const walk = (name: string) => {
        if (seen.has(name)) return;
        seen.add(name);
        for (const imported of byName.get(name)?.imports ?? []) walk(imported);
      };
      walk(entry.fileName);
      const files = [...seen].map((fileName) => ({
        fileName,
        gzipBytes: gzipSync(readFileSync(join(outDir, fileName))).length,
      }));
      const gzipBytes = files.reduce((sum, f) => sum + f.gzipBytes, 0);
      const packages = [
        ...new Set(
          [...seen].flatMap((name) =>
            (byName.get(name)?.moduleIds ?? []).flatMap((id) => packageOf(id) ?? []),
          ),
        ),
      ].sort();
      writeFileSync(join(outDir, 'first-load.json'), JSON.stringify({ gzipBytes, files, packages }, null, 2));
      console.log(
        `first-screen JavaScript: ${(gzipBytes / 1024).toFixed(1)} KB gzip in ${files.length} file(s)`,
      );
    },
  };
}

/**
 * Asks V8 to compile every function of our chunks while the chunk loads (off the main thread, as the
 * script streams in) rather than on each function's first call: most of what a chunk holds runs as soon
 * as its screen opens, and compiling it then would hold up that screen's first frame. The comment must
 * stand on the file's first line; other engines ignore it.
 */
function eagerCompileHint(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    // On the written files: the build prepends its own preload table to some chunks after every plugin's
    // last look at the bundle.
    writeBundle: {
      order: 'pre',
      sequential: true,
      handler({ dir: outDir = 'dist' }, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const path = join(outDir, file.fileName);
          const code = readFileSync(path, 'utf8');
          if (!code.startsWith(hint)) writeFileSync(path, hint + code);
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), eagerCompileHint(), fetchBeforeImport(), firstLoadBudget()],
  build: {
    outDir: mode === 'e2e' ? 'dist-test' : 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
}));
