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

// Settings come from the env files (VITE_ prefix); see README "Settings".
export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_') };
  return {
    plugins: [react(), securityPolicy(env)],
    base: './',
    build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
  };
});
