import { useState, type ReactElement } from 'react';
import type { CharacterAppearance } from '../../../../records';
import type { WornItem } from '../../../../records/combat';
import { appearanceImagePath } from '../../../character/portrait/appearanceImagePath';
import { PaperDoll } from '../../../character/PaperDoll';
import { enemyArtPaths } from './enemyPictures';
import './fighterCard.css';

export interface FighterArtProps {
  appearance?: CharacterAppearance;
  /** Equipment slot → the item worn there. */
  gear?: Record<string, WornItem>;
}

/** A player character: a round head portrait for a female character, the full paper doll for any other. */
export function FighterArt({ appearance = {}, gear }: FighterArtProps) {
  if (appearance.gender !== 'female') {
    return <PaperDoll appearance={appearance} gear={gear} className="mf-art mf-art-doll" />;
  }
  const layer = (part: string, style: number | undefined, colour: string) =>
    appearanceImagePath('character', 'female', part, style, colour);
  const layers = [
    layer('face', appearance.faceID || 1, appearance.faceColor || 'pale'),
    layer('eyes', appearance.eyeStyle, appearance.eyeColor || 'brown'),
    layer('eyebrow', appearance.eyebrowStyle, appearance.eyebrowColor || 'brown'),
    layer('hair', appearance.hairStyle, appearance.hairColor || 'brown'),
  ];
  return (
    <div className="mf-art mf-art-portrait" aria-hidden="true">
      {layers.map((src, index) => (
        // The four layers keep their places, so a layer's slot is its key.
        <PortraitLayer key={index} src={src} />
      ))}
    </div>
  );
}

/** One picture of a portrait; once its source fails it is no longer drawn, until the source changes. */
export function PortraitLayer({ src }: { src: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return null;
  return <img className="mf-art__layer" src={src} alt="" draggable={false} onError={() => setFailed(src)} />;
}

export interface EnemyArtProps {
  src: string;
  /** Tried once when the source fails. */
  fallbackSrc?: string;
  alt?: string;
}

/** An enemy's picture, standing on the bottom edge. Give it a key equal to its source. */
export function EnemyArt({ src, fallbackSrc, alt = '' }: EnemyArtProps) {
  const [shown, setShown] = useState(src);
  const onError = () => {
    if (fallbackSrc && shown !== fallbackSrc) setShown(fallbackSrc);
  };
  return (
    <div className="mf-art mf-art-enemy">
      <img className="mf-art__enemy" src={shown} alt={alt} draggable={false} onError={onError} />
    </div>
  );
}

/** The picture on an enemy's fighter card, from its sprite; none when it has no sprite. */
export function enemyCardArt(sprite: string | null | undefined, name: string): ReactElement | undefined {
  const art = enemyArtPaths(sprite);
  return art.src ? (
    <EnemyArt key={art.src} src={art.src} fallbackSrc={art.fallbackSrc} alt={name} />
  ) : undefined;
}
