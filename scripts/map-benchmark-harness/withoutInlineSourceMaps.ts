import type { Plugin } from 'vite';

const INLINE_MAP = /\n\/\/# sourceMappingURL=data:application\/json;[^\n]*\s*$/;

/**
 * The dev server inlines each module's source map into the script it serves,
 * with no option to stop it. A page of many modules then holds megabytes of
 * maps that no built app has, and a heap figure would weigh the server, not
 * the map: the scripts are served without them, on both sides.
 */
export function withoutInlineSourceMaps(): Plugin {
  return {
    name: 'map-benchmark-without-inline-source-maps',
    configureServer(server) {
      server.middlewares.use((_request, response, next) => {
        const end = response.end.bind(response) as (...args: unknown[]) => typeof response;
        response.end = ((...args: unknown[]) => {
          const [chunk] = args;
          const type = String(response.getHeader('content-type') ?? '');
          const text =
            typeof chunk === 'string' ? chunk : Buffer.isBuffer(chunk) ? chunk.toString('utf8') : null;
          if (text === null || !type.includes('javascript') || !INLINE_MAP.test(text) || response.headersSent)
            return end(...args);
          const stripped = Buffer.from(text.replace(INLINE_MAP, '\n'), 'utf8');
          response.setHeader('content-length', stripped.length);
          return end(stripped, ...args.slice(1).filter((a) => typeof a === 'function'));
        }) as typeof response.end;
        next();
      });
    },
  };
}
