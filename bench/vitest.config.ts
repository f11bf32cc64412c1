import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Benchmarks of the client-side rules, in Node.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
