import { defineConfig } from 'vitest/config';

// Schedules read local time: test them on the customers' clock (the workers inherit it).
process.env['TZ'] = 'Europe/Bucharest';

// The demo server's own tests run in Node, against the server in memory.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['test/**/*.spec.ts'],
    environment: 'node',
    globals: true,
    reporters: ['default', ['json', { outputFile: '../test-results/demo-server.json' }]],
  },
});
