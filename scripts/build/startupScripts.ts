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
  moduleIds: readonly string[];
}

/**
 * The scripts a page (`page`, its HTML file) loads as it starts: the page's
 * script, the scripts it loads as it starts and their imports. Their later
 * imports (screens) are not among them.
 */
export function startupChunks(chunks: readonly ChunkLinks[], page: string): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId === page);
  if (!entry) return [];
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName) || !byName.has(fileName)) return;
    seen.add(fileName);
    byName.get(fileName)!.imports.forEach(visit);
  };
  [entry.fileName, ...entry.dynamicImports].forEach(visit);
  return [...seen];
}

/**
 * The view libraries: a start runs a small part of them, and compiled whole
 * as they loaded they held the first tab back by about 40 ms.
 */
const RUN_IN_PART = /\/node_modules\/(react-dom|react-native-web)\//;

/**
 * The start-up scripts of `page` that ask to be compiled whole: all but those
 * holding the view libraries. The choice rests on what a script holds alone,
 * so a build with other pages beside the app's (the benches') makes the same
 * scripts as the app's own build.
 */
export function compiledWhole(chunks: readonly ChunkLinks[], page: string): Set<string> {
  const startup = new Set(startupChunks(chunks, page));
  return new Set(
    chunks
      .filter((chunk) => startup.has(chunk.fileName))
      .filter((chunk) => !chunk.moduleIds.some((id) => RUN_IN_PART.test(id)))
      .map((chunk) => chunk.fileName),
  );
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
          .filter((file) => !html.includes(`/${file}"`))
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
 * The app's start-up scripts run most of what they hold, so they ask; the view
 * libraries' script is left as the bundler made it (see compiledWhole).
 */
export function compileHints(page: string): Plugin {
  return {
    name: 'velmor-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = chunksOf(bundle);
      const whole = compiledWhole(chunks, page);
      for (const chunk of chunks)
        if (whole.has(chunk.fileName)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    },
  };
}
