// Where the shell finds its files: beside the bundled main script, in the layout scripts/desktop-build.mjs
// stages (and an installer keeps), never at the folder the shell was built from.
import path from 'node:path';

export interface ShellPaths {
  clientDir: string;
  iconPath: string;
  preloadPath: string;
}

/** The paths of an app folder, from the folder that holds the bundled main script ("<app>/shell"). */
export function shellPathsBeside(bundleDir: string): ShellPaths {
  return {
    clientDir: path.join(bundleDir, '..', 'client', 'dist'),
    iconPath: path.join(bundleDir, 'assets', 'icon.png'),
    preloadPath: path.join(bundleDir, 'preload.cjs'),
  };
}
