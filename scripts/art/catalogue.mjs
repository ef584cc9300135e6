// Which drawing or sound each asset path gets: a few pictures by their own path, the rest by their folder, so a
// path added later gets a fitting picture without a change here. SVG paths get SVG, the others a PNG (browsers
// read a picture by its bytes, not its name); sound paths get WAV.
import path from 'node:path';
import { creature } from './creatures.mjs';
import { dungeonArt } from './dungeons.mjs';
import { bossArt } from './bosses.mjs';
import { barberMirror } from './barberMirror.mjs';
import { coin, logo, smallCrest, ticket } from './emblems.mjs';
import { bust, dollLayer } from './figures.mjs';
import { watchfire } from './fire.mjs';
import { gatheringArt } from './gathering.mjs';
import { ITEM_FOLDERS, disciplineIcon, emblemTile, glyphByWords, itemIcon } from './icons.mjs';
import { rasterize } from './raster.mjs';
import { placeArt } from './places.mjs';
import { scene } from './scenes.mjs';
import { mapArt } from './worldMap.mjs';
import { soundFor } from './sounds.mjs';
import { steed } from './steeds.mjs';
import { toSvg } from './svg.mjs';
import { medal, plate, ribbon, ringFrame } from './trim.mjs';

const RASTER_EXTENSIONS = ['.png', '.webp', '.jpg', '.jpeg', '.gif'];
const SOUND_EXTENSIONS = ['.mp3', '.ogg', '.wav', '.m4a'];

const BY_PATH = {
  'images/ui/vod_logo.png': logo,
  'images/ui/favicon.svg': smallCrest,
  'images/ui/borders/barber_mirror.webp': barberMirror,
};

const hasWord = (name, pattern) =>
  name
    .toLowerCase()
    .split(/[^a-z]+/)
    .some((word) => pattern.test(word));

function uiPiece(name) {
  if (hasWord(name, /^(ribbon|banner)s?$/)) return ribbon(name);
  if (hasWord(name, /^(frame|border|ring|mirror)s?$/)) return ringFrame(name);
  if (hasWord(name, /^(crest|logo|favicon)$/)) return smallCrest();
  return plate(name);
}

/** The drawing of an image path ("images/<folder>/…"). */
function drawingFor(assetPath) {
  if (BY_PATH[assetPath]) return BY_PATH[assetPath]();
  const painted =
    placeArt(assetPath) ??
    mapArt(assetPath) ??
    gatheringArt(assetPath) ??
    dungeonArt(assetPath) ??
    bossArt(assetPath);
  if (painted) return painted;
  const [, folder, ...rest] = assetPath.split('/');
  const name = path.basename(assetPath, path.extname(assetPath));
  if (rest.length === 0) return hasWord(name, /^(ribbon|banner)s?$/) ? ribbon(name) : emblemTile(name);
  if (ITEM_FOLDERS.includes(folder)) return itemIcon(folder, name);
  switch (folder) {
    case 'currency':
      if (name === 'ticket') return ticket();
      return glyphByWords(name) ? itemIcon(folder, name) : coin(name);
    case 'disciplines':
      return disciplineIcon(name);
    case 'backgrounds':
    case 'locations':
      return scene(assetPath.toLowerCase());
    case 'enemies':
      return creature(name);
    case 'bosses':
      return creature(name, true);
    case 'mounts':
      return steed(name);
    case 'watchfires':
      return watchfire(name);
    case 'npcs':
    case 'character':
      return bust(name);
    case 'doll':
      return dollLayer(assetPath) ?? emblemTile(name);
    case 'achievements':
      return rest.includes('frames') ? ringFrame(name) : medal(name);
    case 'borders':
      return ringFrame(name);
    case 'ui':
      return uiPiece(name);
    default:
      return emblemTile(name);
  }
}

/** The bytes of an asset path: SVG text, a PNG or a WAV. */
export function artFor(assetPath) {
  const ext = path.extname(assetPath).toLowerCase();
  if (SOUND_EXTENSIONS.includes(ext)) return soundFor(assetPath);
  if (ext === '.svg') return toSvg(drawingFor(assetPath));
  if (RASTER_EXTENSIONS.includes(ext)) return rasterize(drawingFor(assetPath));
  throw new Error(`No placeholder kind for ${assetPath}`);
}
