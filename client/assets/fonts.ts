// Self-hosted faces of the game's families (Latin subsets), so the page never asks a font host.
// Only the faces of the sign-in form come with the first stylesheet (and are preloaded by the page); every other
// face follows in laterFonts once the first screen is up.
import '@fontsource/cinzel/latin-400.css';
import '@fontsource/cinzel/latin-700.css';
import '@fontsource/alegreya/latin-400.css';
import '@fontsource/alegreya-sans-sc/latin-400.css';

const FORM_FACES = ['400 1em Cinzel', '700 1em Cinzel', '400 1em Alegreya', '400 1em "Alegreya Sans SC"'];

const GAME_FACES = [
  '400 1em "Alegreya Sans"',
  '700 1em "Alegreya Sans"',
  '700 1em Alegreya',
  '400 1em "Cinzel Decorative"',
  '700 1em "Cinzel Decorative"',
  '400 1em "IM Fell English"',
  '400 1em "IM Fell English SC"',
];

const load = (faces: readonly string[]) => {
  for (const face of faces) document.fonts.load(face).catch(() => undefined);
};

// The browser would start these faces only when it first lays out text in them, draw that layout in a
// fallback font and lay the page out again once they arrive. Asked for now, while the scripts still load, they
// are ready for the first layout of the form.
load(FORM_FACES);

/**
 * Declares the faces the sign-in form does without and fetches those of the game screen at once, while the player
 * signs in, so they are ready before the game screen first draws its text. A face that cannot be fetched leaves
 * its text in the fallback font, which is all it can do.
 */
export async function loadLaterFaces(): Promise<void> {
  await import('./laterFonts');
  load(GAME_FACES);
}
