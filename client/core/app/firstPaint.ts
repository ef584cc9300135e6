const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/**
 * Resolves once the browser has painted the page's first content (text or a picture), or as soon as the page is
 * hidden, since a tab in the background paints nothing. A browser that does not report its paints gets one frame
 * and the task after it instead.
 */
export function whenFirstContentPainted(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      requestAnimationFrame(() => setTimeout(resolve, 0));
      return;
    }
    const done = () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', hidden);
      resolve();
    };
    const hidden = () => {
      if (document.visibilityState === 'hidden') done();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) done();
    });
    document.addEventListener('visibilitychange', hidden);
    // Buffered: a paint made before this runs is reported too.
    observer.observe({ type: 'paint', buffered: true });
  });
}
