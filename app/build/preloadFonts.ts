import type { Plugin } from 'vite';

/**
 * Adds a preload to the page for the named font files (their built names
 * start with the given names), so the first screen's text face downloads
 * beside the scripts instead of after the first render asks for it.
 */
export function preloadFonts(names: readonly string[]): Plugin {
  return {
    name: 'kerbflow:preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const files = Object.keys(context.bundle ?? {}).filter((file) => {
          const base = file.slice(file.lastIndexOf('/') + 1);
          return file.endsWith('.woff2') && names.some((name) => base.startsWith(`${name}-`));
        });
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
