/*
 * Checks how a drawn sign-in screen is merged into the built HTML page. The page is cut at its
 * closing head tag, so each assertion shows which half a piece landed in.
 */
import { describe, expect, it } from 'vitest';
import { pageWithSignInScreen } from './prerender-sign-in.mjs';

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <title>Vigilors of Dornmere</title>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;
/**
 * The "$&" is deliberate: as a plain replacement string, String.replace would swap it for the
 * matched text. The preload link stands before the form so the test can see it move to the head.
 */
const MARKUP =
  '<link rel="preload" as="image" href="/assets/images/ui/vod_logo.png"/><!--$--><form>$&amp;</form><!--/$-->';

describe('the built page with the drawn sign-in screen', () => {
  it('carries the screen in its root, and the gate and the pictures the screen names in its head', () => {
    const page = pageWithSignInScreen(PAGE, MARKUP, '/bundle/firstScreenGate-abc.js');
    const [head, body] = page.split('</head>');
    expect(head).toContain('<link rel="preload" as="image" href="/assets/images/ui/vod_logo.png">');
    expect(head).toContain('<script src="/bundle/firstScreenGate-abc.js"></script>');
    // Kept as drawn, a "$&" in the markup included: the hydration reads it node by node.
    expect(body).toContain('<div id="root" data-prerendered><!--$--><form>$&amp;</form><!--/$--></div>');
    expect(body).not.toContain('<link');
  });

  // Removing the root makes the merge throw instead of returning a page without its screen.
  it('refuses a page without an empty root to draw into', () => {
    expect(() => pageWithSignInScreen(PAGE.replace('<div id="root"></div>', ''), MARKUP, '/gate.js')).toThrow(
      /no empty <div id="root"><\/div>/,
    );
  });
});
