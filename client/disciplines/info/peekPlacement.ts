/** Room the card needs at the element's right. */
const CARD_ROOM = 360;
const GAP = 14;
/** How far left of the element the card starts when it opens on that side. */
const LEFT_OFFSET = 334;
const ABOVE = 60;
/** The card's height that must fit under its top. */
const CARD_HEIGHT = 620;
const EDGE = 8;

interface Rect {
  left: number;
  right: number;
  top: number;
}

/** Where the small item card stands beside an element, kept inside the window. */
export function peekPlacement(rect: Rect, view: { width: number; height: number }) {
  const left =
    view.width - rect.right >= CARD_ROOM ? rect.right + GAP : Math.max(EDGE, rect.left - LEFT_OFFSET);
  const top = Math.max(EDGE, Math.min(rect.top - ABOVE, view.height - CARD_HEIGHT));
  return { left, top };
}
