import type { CSSProperties } from 'react';
import type { CharacterAppearance, EntityId } from '../../../records';
import type { PortraitBorder } from '../../../records/titles';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { useGameplaySetting } from '../../core/settings/gameplaySettings';
import type { AppearancePart } from './appearanceImagePath';
import { headLayers } from '../appearance/headLayers';
import { usePortraitBorders } from '../catalogues/portraitBorderCatalogue';
import { CrossFadeImage } from '../../core/kit/CrossFadeImage';
import './characterPortrait.css';

interface CharacterPortraitProps {
  /** A border record; wins over `borderId`. */
  border?: PortraitBorder | null;
  /** A border of the catalogue; null is the default border. Left out: the player's own, unless `appearance` is given. */
  borderId?: EntityId | null;
  /** Left out: the player's own look. */
  appearance?: CharacterAppearance | null;
  level?: number;
  /** Lets the border's effect glow, when the player's glow setting allows it. */
  glow?: boolean;
  className?: string;
}

// Beard and hair sit over the border's crest; the rest of the head under it.
const OVER_CREST: ReadonlySet<AppearancePart> = new Set(['beard', 'hair']);

/** A character's head in its border: face, eyes and brows under the crest, beard and hair over it, and its level. */
export function CharacterPortrait({
  border,
  borderId,
  appearance,
  level,
  glow = false,
  className = '',
}: CharacterPortraitProps) {
  const { character } = useCharacter();
  const { borderFor } = usePortraitBorders();
  const glowAllowed = useGameplaySetting('glow');

  // Another character's look must not wear the player's own border.
  const ownLook = appearance === undefined;
  const look = (ownLook ? character.appearance : appearance) ?? {};
  const shownLevel = level ?? character.level;
  const shownBorder =
    border ?? borderFor(borderId !== undefined ? borderId : ownLook ? character.portraitBorderId : null);
  const effect =
    glow && glowAllowed && shownBorder && shownBorder.effect && shownBorder.effect !== 'none'
      ? shownBorder.effect
      : null;

  const layers = headLayers(look);
  const back = layers.filter((layer) => !OVER_CREST.has(layer.part));
  const front = layers.filter((layer) => OVER_CREST.has(layer.part));
  const crest = shownBorder?.crest || null;
  const sheenMask = crest ? `url(${JSON.stringify(crest)})` : undefined;
  const sheenStyle = { maskImage: sheenMask, WebkitMaskImage: sheenMask } as CSSProperties;

  return (
    <span className={['char-portrait', effect && `fx-${effect}`, className].filter(Boolean).join(' ')}>
      <span className="cp-backdrop" />
      {back.map((layer) => (
        <CrossFadeImage
          key={layer.part}
          className={`cp-layer cp-${layer.part}`}
          src={layer.src}
          shape={layer.style}
        />
      ))}
      {crest && <CrossFadeImage className="cp-layer cp-crest" src={crest} shape={shownBorder?.id} />}
      {effect === 'patron' && crest && <span className="cp-layer cp-sheen" style={sheenStyle} />}
      {front.map((layer) => (
        <CrossFadeImage
          key={layer.part}
          className={`cp-layer cp-${layer.part}`}
          src={layer.src}
          shape={layer.style}
        />
      ))}
      <span className="cp-level" title={`Level ${shownLevel}`}>
        {shownLevel}
      </span>
    </span>
  );
}
