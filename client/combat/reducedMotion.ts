/** Whether the system asks for reduced motion: then no strike effect or burst plays and impacts show at once. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
