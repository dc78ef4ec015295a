import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';

type Shared = typeof import('@kerbflow/shared');

/** Base64 SHA-256 digests of the inline <style> blocks of a page, as a style-src source names them. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) =>
    createHash('sha256')
      .update(m[1] ?? '')
      .digest('base64'),
  );
}

/** Base64 SHA-256 digests of the inline scripts of a page (those without a src), as a script-src source names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) =>
    createHash('sha256')
      .update(m[1] ?? '')
      .digest('base64'),
  );
}

/**
 * The page with its policy written in, first in its head so that it covers every script and style
 * after it (the attribute's quotes and ampersands escaped).
 */
export function withPolicyInPage(html: string, policy: string): string {
  const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) throw new Error('The page has no <meta charset> to write its policy after');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** A header file as static hosts read it (a path, then its headers indented below it). */
export function headersFileText(
  rules: readonly (readonly [string, Readonly<Record<string, string>>])[],
): string {
  const blocks = rules.map(
    ([path, headers]) =>
      `${path}\n${Object.entries(headers)
        .map(([name, value]) => `  ${name}: ${value}`)
        .join('\n')}`,
  );
  return `# Written by the build from its host settings; the local back-end serves the app with it too.\n${blocks.join('\n')}\n`;
}

/**
 * Writes the hosting header file ("_headers") beside the built app: the
 * security headers made from the build's own host settings, the long caching
 * of hashed assets, and revalidation of the page. The page gets the same policy
 * in a meta element, for the phone's web view, which reads no header file.
 */
export function hostingHeaders(): Plugin {
  let env: Readonly<Record<string, unknown>> = {};
  let outDir = '';
  return {
    name: 'kerbflow:hosting-headers',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      outDir = resolve(config.root, config.build.outDir);
    },
    // Before the page is compressed (precompress): its policy must be in every copy.
    writeBundle: {
      sequential: true,
      async handler() {
        // The network layer's own reading of the host settings, so a host is configured in one place.
        // Loaded from its files: the package's entry pulls in browser-only modules.
        const here = import.meta.url;
        const { networkConfigurationFromEnv } = (await tsImport(
          '../../packages/shared/src/network/config/networkConfigurationFromEnv.ts',
          here,
        )) as Pick<Shared, 'networkConfigurationFromEnv'>;
        const { securityHeaders, pagePolicyOf } = (await tsImport(
          '../../packages/shared/src/network/security/securityHeaders.ts',
          here,
        )) as Pick<Shared, 'securityHeaders' | 'pagePolicyOf'>;
        const { vendorHostsOf } = (await tsImport(
          '../src/vendors/vendorHosts.ts',
          here,
        )) as typeof import('../src/vendors/vendorHosts');
        const html = await readFile(join(outDir, 'index.html'), 'utf8');
        const security = securityHeaders(networkConfigurationFromEnv(env), {
          inlineStyleHashes: inlineStyleHashes(html),
          inlineScriptHashes: inlineScriptHashes(html),
          vendorHosts: vendorHostsOf(env),
        });
        const policy = security['Content-Security-Policy'] ?? '';
        await writeFile(join(outDir, 'index.html'), withPolicyInPage(html, pagePolicyOf(policy)));
        const revalidate = { 'Cache-Control': 'no-cache' };
        const text = headersFileText([
          ['/*', security],
          ['/assets/*', { 'Cache-Control': 'public, max-age=31536000, immutable' }],
          ['/', revalidate],
          ['/index.html', revalidate],
        ]);
        await writeFile(join(outDir, '_headers'), text);
      },
    },
  };
}
