import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** Where `vite build --mode e2e` writes the app with its test hooks; the end-to-end suite serves it. */
export const E2E_OUT_DIR = 'dist-e2e';

// Settings come from the env files (VITE_ prefix); see README "Settings".
// The e2e mode builds the same app plus the hooks a test drives it by
// (src/main.tsx), into a folder of its own, so that dist/ never holds them.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  build: { outDir: mode === 'e2e' ? E2E_OUT_DIR : 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
}));
