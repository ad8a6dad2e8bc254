import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/config/csp';

/**
 * The built index.html carries the policy of the build's settings. The dev
 * server goes without: its hot reload needs inline scripts.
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

/** Where `vite build --mode e2e` writes the app with its test hooks; the end-to-end suite serves it. */
export const E2E_OUT_DIR = 'dist-e2e';

// Settings come from the env files (VITE_ prefix); see README "Settings".
// The e2e mode builds the same app plus the hooks a test drives it by
// (src/main.tsx), into a folder of its own, so that dist/ never holds them.
export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_') };
  return {
    plugins: [react(), securityPolicy(env)],
    base: './',
    // The app's pictures stay files: inlined as base64 they were a sixth of the
    // entry chunk, parsed before anything is drawn and hardly compressible.
    build: { outDir: mode === 'e2e' ? E2E_OUT_DIR : 'dist', sourcemap: false, chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
  };
});
