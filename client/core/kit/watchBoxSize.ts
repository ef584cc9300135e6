/**
 * Calls back with the box's border-box size, now and after every change; a box not laid out (hidden, detached)
 * is skipped, so it keeps what it had. The size observer reports each size after the browser's own layout, so
 * measuring never forces one; without an observer the box is measured once. Returns the stop.
 */
export function watchBoxSize(
  element: HTMLElement,
  onSize: (width: number, height: number) => void,
): () => void {
  const report = (width: number, height: number) => {
    if (width !== 0 && height !== 0) onSize(width, height);
  };
  if (typeof ResizeObserver === 'undefined') {
    const { width, height } = element.getBoundingClientRect();
    report(width, height);
    return () => undefined;
  }
  const observer = new ResizeObserver(([entry]) => {
    const [size] = entry.borderBoxSize;
    report(size.inlineSize, size.blockSize);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
