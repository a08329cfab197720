// Builds the web app against the local stand-in and serves both on one 127.0.0.1 origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8088';
const origin = `http://127.0.0.1:${port}`;
const built = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit', env: { ...process.env, STANDIN_ORIGIN: origin } });
if (built.status !== 0) process.exit(built.status ?? 1);
const server = spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: port, WEB_DIR: 'dist/web' } });
server.on('exit', (code) => process.exit(code ?? 0));
