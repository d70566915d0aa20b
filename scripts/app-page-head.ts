import type { Plugin } from 'vite';
import { defaultAccountOrigin, defaultCatalogueOrigin, originOrDefault } from '../src/shared/config/origins.ts';

/** The policy of the built app page: code only from the bundle, data and pictures only from the shop's origins. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const catalogue = originOrDefault(env.VITE_CATALOGUE_ORIGIN, defaultCatalogueOrigin);
  const account = originOrDefault(env.VITE_ACCOUNT_ORIGIN, defaultAccountOrigin);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React sets style properties through the DOM, which the policy allows; inline style attributes of
    // drawn SVG icons need this too.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${catalogue}`,
    `connect-src 'self' ${catalogue} ${account}`,
    // The health-check page is shown inside the app.
    `frame-src ${account}`,
    "media-src 'self'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The head of built pages: the policy, a no-referrer rule, and an early connection to the catalogue
 * origin (the first screen asks it for data and pictures). The dev server keeps its own inline scripts.
 */
export function appPageHeadPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'app-page-head',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) }, injectTo: 'head-prepend' },
      { tag: 'meta', attrs: { name: 'referrer', content: 'no-referrer' }, injectTo: 'head-prepend' },
      {
        tag: 'link',
        attrs: { rel: 'preconnect', href: originOrDefault(env.VITE_CATALOGUE_ORIGIN, defaultCatalogueOrigin), crossorigin: 'anonymous' },
        injectTo: 'head',
      },
    ],
  };
}
