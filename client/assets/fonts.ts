// Self-hosted faces of the game's families (Latin subsets), so the page never asks a font host.
// Only the faces of the sign-in form come with the first stylesheet (and are preloaded by the page); every other
// face follows in laterFonts once the first screen is up.
import '@fontsource/cinzel/latin-400.css';
import '@fontsource/cinzel/latin-700.css';
import '@fontsource/alegreya/latin-400.css';
import '@fontsource/alegreya-sans-sc/latin-400.css';

const FORM_FACES = ['400 1em Cinzel', '700 1em Cinzel', '400 1em Alegreya', '400 1em "Alegreya Sans SC"'];

// The browser would start these faces only when it first lays out text in them, draw that layout in a
// fallback font and lay the page out again once they arrive. Asked for now, while the scripts still load, they
// are ready for the first layout of the form.
for (const face of FORM_FACES) document.fonts.load(face).catch(() => undefined);
