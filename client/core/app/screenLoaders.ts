/** Loads a screen's script; the same loader the route's lazy screen uses, so the chunk is fetched once. */
export type ScreenLoader = () => Promise<unknown>;

const loaders = new Map<string, ScreenLoader>();

/**
 * The app root tells which script draws the screen of a route, so a screen below it can start that script ahead
 * of a navigation without knowing the screen. Returns the loader, for the route's lazy screen.
 */
export function registerScreenLoader<T>(route: string, load: () => Promise<T>): () => Promise<T> {
  loaders.set(route, load);
  return load;
}

/** Starts loading the script of the route's screen, if the app root named one; a failure waits for the route. */
export function preloadScreen(route: string): void {
  loaders
    .get(route)?.()
    .catch(() => undefined);
}
