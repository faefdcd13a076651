import { defineConfig } from 'vite';

// The page is plain React with the automatic JSX runtime; no plugin is needed.
// `vite build --mode e2e` makes the end-to-end build in dist-e2e/: the same game plus the test fixtures
// and the store handle, which the shipped build in dist/ leaves out.
export default defineConfig(({ mode }) => {
  const endToEnd = mode === 'e2e';
  // `npm run dev` starts the online service and names it here; the page reaches it on its own origin.
  const apiTarget = process.env.VRASKSKELN_API_TARGET;
  return {
    base: './',
    server: apiTarget ? { proxy: { '/api': { target: apiTarget } } } : undefined,
    build: {
      outDir: endToEnd ? 'dist-e2e' : 'dist',
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: {
        input: endToEnd
          ? ({ main: 'index.html', pixelKit: 'tests/e2e/fixtures/pixel-kit.html' } as Record<string, string>)
          : { main: 'index.html' },
      },
    },
  };
});
