// Pictures loaded and decoded in this page; it only grows.
const done = new Set<string>();

/**
 * Completes once the picture of a URL is ready to be drawn: at once for an empty URL or one already done,
 * otherwise after it has been loaded and decoded. A picture that fails counts as done too; this never fails.
 */
export function preloadImage(url: string): Promise<void> {
  if (!url || done.has(url)) return Promise.resolve();
  return new Promise((resolve) => {
    const picture = new Image();
    const finish = () => {
      done.add(url);
      resolve();
    };
    if (typeof picture.decode === 'function') {
      picture.src = url;
      picture.decode().then(finish, finish);
    } else {
      picture.onload = finish;
      picture.onerror = finish;
      picture.src = url;
    }
  });
}
