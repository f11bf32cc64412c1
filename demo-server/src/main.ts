import { buildServer } from './server.js';

const port = Number(process.env['DEMO_PORT'] ?? 4310);
const host = process.env['DEMO_HOST'] ?? '127.0.0.1';

const { app } = await buildServer();
await app.listen({ port, host });
console.log(`Demo server on http://${host}:${port}`);
