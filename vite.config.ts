import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Settings come from the env files (VITE_ prefix); see README "Settings".
export default defineConfig({
  plugins: [react()],
  base: './',
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
