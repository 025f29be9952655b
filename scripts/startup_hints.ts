import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

/** What a built page should ask for before its entry script runs. */
export interface StartupHints {
  /**
   * Source modules (paths from the project root) that start-up imports dynamically and at
   * once; their chunks, with the chunks those import, are fetched beside the entry's.
   */
  readonly preloadModules: readonly string[];
  /** Origins the start talks to first, connected to while the scripts download. */
  readonly preconnect: readonly string[];
}

/**
 * The files of the chunks built from `modules`, each followed by the chunks it imports
 * statically; entry chunks, which the page loads anyway, are left out.
 */
export function chunkFilesOf(bundle: OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  for (const module of modules) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(`/${module}`));
    if (!chunk) throw new Error(`No chunk was built from ${module}`);
    visit(chunk);
  }
  return files;
}

/**
 * Adds `modulepreload` links for the chunks start-up will import at once, so the browser
 * fetches them beside the entry instead of after it has run (no request waterfall), and
 * `preconnect` links for the origins the start talks to first.
 */
export function startupHintsPlugin(hints: () => StartupHints): Plugin {
  return {
    name: 'kelvo-startup-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return [];
        const { preloadModules, preconnect } = hints();
        const base = context.server?.config.base ?? '/';
        return [
          ...preconnect.map((origin) => ({
            tag: 'link',
            attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
            injectTo: 'head' as const,
          })),
          ...chunkFilesOf(context.bundle, preloadModules)
            .filter((file) => !html.includes(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
        ];
      },
    },
  };
}
