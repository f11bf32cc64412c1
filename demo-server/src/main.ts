import { buildServer } from './server.js';

// DEMO_PORT=0 takes a free port; the line below tells which.
const port = Number(process.env['DEMO_PORT'] ?? 4310);
const host = process.env['DEMO_HOST'] ?? '127.0.0.1';

const { app } = await buildServer();
const address = await app.listen({ port, host });
console.log(`Demo server on ${address}`);

const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
