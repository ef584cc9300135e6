// A pop-directional-isolate inside a player's text would close the isolate the page draws it in early, and let an
// override after it turn the text beside it around, so such text never carries one.
const ISOLATE_END = /\u2069/g;

/** A player's text as the page isolates it: without the character that ends an isolate. */
export function withoutIsolateEnds(text: string): string {
  return text.replace(ISOLATE_END, '');
}
