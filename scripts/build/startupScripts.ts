import type { Plugin, Rolldown } from 'vite';

/** Asks Chromium to compile every function of a script as the script loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** What the choice needs of a built chunk. */
export interface ChunkLinks {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  dynamicImports: readonly string[];
}

/**
 * The scripts a page (`page`, its HTML file) loads as it starts: the page's
 * script, the scripts it loads as it starts and their imports. Their later
 * imports (screens) are not among them. `shared` are those another page of the
 * build loads too.
 */
export function startupChunks(
  chunks: readonly ChunkLinks[],
  page: string,
): { all: string[]; shared: Set<string> } {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reach = (roots: readonly string[]) => {
    const seen = new Set<string>();
    const visit = (fileName: string) => {
      if (seen.has(fileName) || !byName.has(fileName)) return;
      seen.add(fileName);
      byName.get(fileName)!.imports.forEach(visit);
    };
    roots.forEach(visit);
    return seen;
  };
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId === page);
  if (!entry) return { all: [], shared: new Set() };
  const all = reach([entry.fileName, ...entry.dynamicImports]);
  const others = reach(
    chunks.filter((chunk) => chunk.isEntry && chunk !== entry).map((chunk) => chunk.fileName),
  );
  return { all: [...all], shared: new Set([...all].filter((fileName) => others.has(fileName))) };
}

const chunksOf = (bundle: Rolldown.OutputBundle) =>
  Object.values(bundle).filter((item) => item.type === 'chunk');

/**
 * The entry loads the app's start-up scripts only after starting the database
 * worker; the page asks for them and their imports at once, so they download
 * and compile while the entry runs.
 */
export function preloadStartupScripts(page: string): Plugin {
  return {
    name: 'velmor-preload-startup-scripts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        // Only the app's own page: another page of the build (the benches' blank
        // baseline) must not fetch and compile scripts it never runs.
        if (!bundle || filename !== page) return [];
        return startupChunks(chunksOf(bundle), page)
          .all.filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * Chromium compiles a function the first time it runs, on the page's own thread,
 * unless its script asks for all of its functions at once: then they compile as
 * the script streams in, on a background thread, beside the page's other work.
 * The app's start-up scripts run most of what they hold, so they ask. A script
 * another page of the build loads as well (the benches' blank page) is left as
 * the bundler made it: that page runs little of it.
 */
export function compileHints(page: string): Plugin {
  return {
    name: 'velmor-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = chunksOf(bundle);
      const { all, shared } = startupChunks(chunks, page);
      for (const chunk of chunks)
        if (all.includes(chunk.fileName) && !shared.has(chunk.fileName))
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    },
  };
}
