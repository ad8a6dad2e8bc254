import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/config/csp';
import { stripCompiledTestIds, stripTestIds, TEST_ID } from './src/config/strip_test_ids';
import { demoBackend } from './demo/dev_server';

/**
 * The built index.html carries the policy of the render's settings. The dev
 * server goes without: its hot reload needs inline scripts. So `npm run dev`
 * shows nothing the policy would refuse; `npm start` serves the built page with it.
 */
function securityPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'mirevo-csp',
    apply: 'build',
    // Right after the charset: the policy binds only what comes after it.
    transformIndexHtml(html) {
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error(`index.html lacks ${charset}, after which the policy goes`);
      const policy = contentSecurityPolicy(env).replace(/'/g, '&#39;');
      return html.replace(charset, `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}

/** Test ids that libraries put into their own elements, for a render without any. */
function stripLibraryTestIds(): Plugin {
  return {
    name: 'mirevo-strip-library-test-ids',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/node_modules/') || !code.includes(TEST_ID)) return undefined;
      return { code: stripCompiledTestIds(code), map: null };
    },
  };
}

/** Where `vite render --mode e2e` writes the app with its test hooks; the end-to-end suite serves it. */
export const E2E_OUT_DIR = 'dist-e2e';

// Settings come from the env files (VITE_ prefix); see the README's "Pointing the app at real services".
// The e2e mode builds the same app plus the hooks a test drives it by
// (src/main.tsx), into a folder of its own, so that dist/ never holds them.
//
// Only the production render goes without test ids: the e2e render, the dev
// server and the unit tests find elements by them. The bench drives the
// production render in Chromium by them too, so it asks to keep them
// (MIREVO_KEEP_TEST_IDS=1; they are a few kilobytes of the chunks).
export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_') };
  const strip = command === 'build' && mode === 'production' && process.env.MIREVO_KEEP_TEST_IDS !== '1';
  return {
    plugins: [react(strip ? { babel: { plugins: [stripTestIds] } } : {}), ...(strip ? [stripLibraryTestIds()] : []), securityPolicy(env), demoBackend()],
    base: './',
    // `npm run dev` serves the demo backend beside the app (demo/dev_server.ts). The answers name the
    // address the app is opened at, so it listens on the address it prints (PORT/HOST as under `npm start`).
    server: { host: process.env.HOST ?? '127.0.0.1', port: Number(process.env.PORT ?? '5173') },
    // The app's pictures stay files: inlined as base64 they were a sixth of the
    // entry chunk, parsed before anything is drawn and hardly compressible.
    build: { outDir: mode === 'e2e' ? E2E_OUT_DIR : 'dist', sourcemap: false, chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
  };
});
