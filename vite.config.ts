import { defineConfig } from 'vite';

// The page is plain React with the automatic JSX runtime; no plugin is needed.
export default defineConfig({
  base: './',
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: false },
});
