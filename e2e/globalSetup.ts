import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import path from 'node:path';

/** Builds the client once when no build is there, so a single browser test can run on its own. */
export default function setup(): void {
  const root = path.resolve(import.meta.dirname, '..');
  const outDir = process.env.E2E_CLIENT_DIR
    ? path.resolve(process.env.E2E_CLIENT_DIR)
    : path.join(root, 'client', 'dist');
  if (!existsSync(path.join(outDir, 'index.html'))) {
    execSync(`npx vite build --logLevel warn --outDir ${JSON.stringify(outDir)}`, {
      cwd: root,
      stdio: 'inherit',
    });
  }
}
