import path from 'node:path';

import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** What a built page should ask for before its entry script runs. */
export interface StartupHints {
  /**
   * Source modules (paths from the project root) that start-up imports dynamically and at
   * once; their chunks, with the chunks those import, are fetched beside the entry's.
   */
  readonly preloadModules: readonly string[];
  /** Origins the start talks to first, connected to while the scripts download. */
  readonly preconnect: readonly string[];
  /**
   * The first page the start will show, by the session a stored user suggests: a small script
   * of its own (`script`, built as an entry of its own) preloads that page's chunks.
   */
  readonly firstPage: {
    readonly script: string;
    /** The localStorage key of the stored user. */
    readonly storedUserKey: string;
    readonly signedIn: string;
    readonly signedOut: string;
  };
}

/** The chunk built from `module` (a path from the project root). */
function chunkOf(bundle: OutputBundle, module: string): OutputChunk {
  const chunk = Object.values(bundle).find(
    (item): item is OutputChunk =>
      item.type === 'chunk' && item.facadeModuleId?.endsWith(`/${module}`) === true,
  );
  if (!chunk) throw new Error(`No chunk was built from ${module}`);
  return chunk;
}

/**
 * The files of the chunks built from `modules`, each followed by the chunks it imports
 * statically; entry chunks, which the page loads anyway, are left out.
 */
export function chunkFilesOf(bundle: OutputBundle, modules: readonly string[]): string[] {
  const files: string[] = [];
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    chunk.imports.forEach((file) => {
      const imported = bundle[file];
      visit(imported?.type === 'chunk' ? imported : undefined);
    });
  };
  modules.forEach((module) => visit(chunkOf(bundle, module)));
  return files;
}

/**
 * Adds `modulepreload` links for the chunks start-up will import at once, so the browser
 * fetches them beside the entry instead of after it has run (no request waterfall);
 * `preconnect` links for the origins the start talks to first; and the first-page script,
 * which preloads the chunks of the page the start will most likely show.
 */
export function startupHintsPlugin(hints: () => StartupHints): Plugin {
  let root = process.cwd();
  return {
    name: 'kelvo-startup-hints',
    apply: 'build',
    configResolved: (config) => void (root = config.root),
    // The first-page script is an entry of its own, outside the page's module graph.
    config: () => ({
      build: {
        rolldownOptions: {
          input: { index: path.resolve('index.html'), first_page: path.resolve(hints().firstPage.script) },
        },
      },
    }),
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return [];
        const { preloadModules, preconnect, firstPage } = hints();
        const bundle = context.bundle;
        const url = (file: string) => `/${file}`;
        const pageFiles = (module: string) =>
          chunkFilesOf(bundle, [module])
            .filter((file) => !html.includes(file))
            .map(url)
            .join(' ');
        const script = chunkOf(bundle, path.relative(root, path.resolve(root, firstPage.script)));
        return [
          ...preconnect.map((origin) => ({
            tag: 'link',
            attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
            injectTo: 'head' as const,
          })),
          {
            tag: 'script',
            // Async: it runs once it has arrived, not after the entry as a deferred script would.
            attrs: {
              type: 'module',
              async: true,
              src: url(script.fileName),
              'data-stored-user-key': firstPage.storedUserKey,
              'data-signed-in': pageFiles(firstPage.signedIn),
              'data-signed-out': pageFiles(firstPage.signedOut),
            },
            injectTo: 'head' as const,
          },
          ...chunkFilesOf(bundle, preloadModules)
            .filter((file) => !html.includes(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: '', href: url(file) },
              injectTo: 'head' as const,
            })),
        ];
      },
    },
  };
}
