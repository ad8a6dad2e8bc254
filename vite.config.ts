import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Settings come from the env files (VITE_ prefix); see README "Settings".
export default defineConfig({
  plugins: [react()],
  base: './',
  // The app's pictures stay files: inlined as base64 they were a sixth of the
  // entry chunk, parsed before anything is drawn and hardly compressible.
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500, assetsInlineLimit: 0 },
});
