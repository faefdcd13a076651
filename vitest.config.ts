/*
 * Selects the tests for a Node run; tests/e2e matches no pattern here.
 */
import { defineConfig } from 'vitest/config';

/**
 * A .test.tsx file is picked up only under src.
 */
export default defineConfig({
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'desktop-host/**/*.test.ts',
      'tools/**/*.test.ts',
      'server/**/*.test.ts',
    ],
    environment: 'node',
    restoreMocks: true,
  },
});
