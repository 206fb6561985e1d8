// One command for a person: installs what is missing, builds the browser build, starts the local
// server on 127.0.0.1 and prints the address to open.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const top = join(here, '..');
const port = Number(process.env.PORT ?? 8130);

function run(command, env = {}) {
  execSync(command, { cwd: top, stdio: 'inherit', env: { ...process.env, ...env } });
}

if (!existsSync(join(top, 'node_modules', '.package-lock.json'))) {
  console.log('Installing the dependencies (npm ci)...');
  run('npm ci --no-audit --no-fund');
}

console.log('Building the browser build...');
run('npx expo export --platform web --output-dir dist --clear', {
  CI: '1',
  EXPO_OFFLINE: '1',
  CORVALEN_ANALYTICS_HOST: process.env.CORVALEN_ANALYTICS_HOST ?? `http://127.0.0.1:${port}`,
  CORVALEN_DEVELOPMENT_BUILD: process.env.CORVALEN_DEVELOPMENT_BUILD ?? '1',
});

const { startServer } = await import('../server/server.mjs');
const { url } = await startServer({ root: join(top, 'dist'), port });
console.log(`\nCorvalen runs on the simulated phone: open ${url}\n(Ctrl+C stops it.)`);
