import { defineConfig } from 'vite';

// The page is plain React with the automatic JSX runtime; no plugin is needed.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // The second page is the pixel kit's fixture for the end-to-end tests.
    rollupOptions: { input: { main: 'index.html', pixelKit: 'tests/e2e/fixtures/pixel-kit.html' } },
  },
});
