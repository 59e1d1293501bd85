import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appPolicy, resultPagePolicy } from './src/platform/csp/contentSecurityPolicy.ts';
import { HOSTED_FORM_SCRIPT } from './src/platform/ports/payment_checkout/hostedFormScript.ts';

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
const inline = (html: string, tag: 'script' | 'style') => [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => sha256(m[1]));
const policyMeta = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;

/**
 * The built pages carry a content security policy made from the build's
 * settings. Only the build: the dev server's hot reload writes inline scripts
 * and talks over its own socket, so it runs without one.
 */
function contentSecurityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const policy = appPolicy({
    siteRoot: env.VITE_SITE_ROOT || 'http://127.0.0.1:8081',
    paymentGatewayHost: env.VITE_PAYMENT_GATEWAY_HOST ?? '',
    mapTileStyleUrl: env.VITE_MAP_TILE_STYLE_URL ?? '',
    scriptHashes: [sha256(HOSTED_FORM_SCRIPT)],
    testBuild: mode === 'e2e',
  });
  let outDir = 'dist';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      // Right after the charset, before any script or style it governs.
      handler: (html) => {
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error('index.html lost its charset line, where the policy goes');
        return html.replace(charset, `${charset}\n    ${policyMeta(policy)}`);
      },
    },
    // The result page is copied from public/ as it is; its policy allows exactly its own inline script and style.
    async closeBundle() {
      const file = join(outDir, 'payment-result.html');
      const html = await readFile(file, 'utf8');
      if (html.includes('Content-Security-Policy')) return;
      const meta = policyMeta(resultPagePolicy(inline(html, 'script'), inline(html, 'style')));
      await writeFile(file, html.replace('<meta charset="utf-8">', `<meta charset="utf-8">\n${meta}`));
    },
  };
}

/**
 * V8 compiles a function on the main thread when it is first called. The
 * chunks given by one of their modules run nearly in full at start-up and when
 * the splash hands over (React with the splash, the start-up, the main
 * layout): they carry V8's compile hint, so they are compiled as they load,
 * while the splash shows, and not function by function in those frames.
 */
function compileOnLoad(modules: readonly string[]): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-on-load',
    apply: 'build',
    enforce: 'post',
    // Last: the hint must be the first line, above the preload list Vite puts there.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.moduleIds.some((id) => modules.some((m) => id.endsWith(m)))) continue;
          chunk.code = hint + chunk.code;
          // The source map (test builds) moves down by the one line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

// The e2e mode is a production build with the test hook compiled in.
export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy(mode), compileOnLoad(['/src/main.tsx', '/src/boot.tsx', '/src/app/features/presentation/views/layout/MainLayout.tsx'])],
  base: '/',
  build: {
    target: 'es2022',
    assetsDir: '_app',
    sourcemap: mode === 'e2e',
    chunkSizeWarningLimit: 1200,
  },
  define: {
    __TEST_HOOK__: JSON.stringify(mode === 'e2e' || mode === 'development' || mode === 'test'),
  },
  // The image-cache worker is an ES module (it loads SQLite's wasm relative to itself).
  worker: { format: 'es' },
  // SQLite's package finds its wasm file next to itself; pre-bundling would move it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
