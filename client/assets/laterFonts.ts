// The faces the sign-in form does not use, declared once the first screen is up (see fonts.ts).
import './laterFonts.css';
