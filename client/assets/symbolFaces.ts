// The faces of signs and emoji (see symbolFaces.css).
import './symbolFaces.css';
