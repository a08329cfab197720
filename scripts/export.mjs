// Builds one platform's export. The web build points at the stand-in unless EXPO_PUBLIC_BASE_URL says otherwise.
import { spawnSync } from 'node:child_process';

const platform = process.argv[2] ?? 'web';
// STANDIN_PORT lets several checkouts or people run their own stand-in and build side by side.
const port = process.env.STANDIN_PORT;
const outDir = process.argv[3] ?? (platform === 'web' && port ? `dist/web-${port}` : `dist/${platform}`);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
if (platform === 'web') {
  const origin = process.env.STANDIN_ORIGIN ?? `http://127.0.0.1:${port ?? 8088}`;
  env.EXPO_PUBLIC_BASE_URL ??= origin;
  env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL ??= `${env.EXPO_PUBLIC_BASE_URL}/gateway/checkout.js`;
}
const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
if (process.argv.includes('--source-maps')) args.push('--source-maps');
const result = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(result.status ?? 1);
