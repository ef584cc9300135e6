import type { FocusEvent, MouseEvent } from 'react';

/** Told the element's rectangle on screen while it is pointed at or focused, and null when it is left. */
export type PeekHandler = (rect: DOMRect | null) => void;

/** Props that make an element report itself to a peek handler; the element becomes focusable for keyboards. */
export function peekHandlers(handler: PeekHandler | undefined) {
  if (!handler) return {};
  const show = (event: MouseEvent<HTMLElement> | FocusEvent<HTMLElement>) =>
    handler(event.currentTarget.getBoundingClientRect());
  const hide = () => handler(null);
  return { tabIndex: 0, onPointerEnter: show, onFocus: show, onPointerLeave: hide, onBlur: hide };
}
