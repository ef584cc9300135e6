import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import path from 'node:path';

/** Builds the client once when no build is there, so a single browser test can run on its own. */
export default function setup(): void {
  const root = path.resolve(import.meta.dirname, '..');
  if (!existsSync(path.join(root, 'client', 'dist', 'index.html'))) {
    execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
  }
}
