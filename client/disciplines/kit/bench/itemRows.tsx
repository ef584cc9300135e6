import type { ReactNode } from 'react';
import { FallbackImage, type PictureSources } from '../FallbackImage';
import { rarityFrameClass } from '../labels';
import './bench.css';

/** Something a discipline can yield: picture, name and a small note. */
export function DropRow({ name, src, note }: { name: string; src?: PictureSources; note?: ReactNode }) {
  return (
    <div className="dsc-drop">
      <span className="dsc-slot">
        <FallbackImage src={src} alt="" />
      </span>
      <span className="dsc-drop-name">{name}</span>
      {note && <small className="dsc-drop-note">{note}</small>}
    </div>
  );
}

interface IngredientRowProps {
  name: string;
  src?: PictureSources;
  need: number;
  have: number;
  rarity?: string | null;
}

/** One material a recipe needs, marked short when the satchel holds too few. */
export function IngredientRow({ name, src, need, have, rarity }: IngredientRowProps) {
  return (
    <div className={have >= need ? 'dsc-ingredient ok' : 'dsc-ingredient short'}>
      <span className={`dsc-slot ${rarityFrameClass(rarity)}`.trim()}>
        <FallbackImage src={src} alt="" />
      </span>
      <span className="dsc-ingredient-name">
        {need}× {name}
      </span>
      <span className="dsc-ingredient-count">
        {have} / {need}
      </span>
    </div>
  );
}
