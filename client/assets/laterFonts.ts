// The faces the sign-in form does not use, declared once the first screen is up (see fonts.ts); text set in
// one of them shows in its fallback until the face has arrived.
import '@fontsource/cinzel-decorative/latin-400.css';
import '@fontsource/cinzel-decorative/latin-700.css';
import '@fontsource/alegreya/latin-700.css';
import '@fontsource/alegreya-sans/latin-400.css';
import '@fontsource/alegreya-sans/latin-700.css';
import '@fontsource/im-fell-english/latin-400.css';
import '@fontsource/im-fell-english-sc/latin-400.css';
