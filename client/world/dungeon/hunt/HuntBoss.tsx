import { useImageFallback } from '../../../character/stand/useImageFallback';
import { bossImagePath } from '../boss/bossPaths';

export interface HuntBossProps {
  name: string;
  sprite: string | null | undefined;
  onEngage: () => void;
}

/** The boss, standing in the middle of the hunt while it can be fought; a click confronts it. */
export function HuntBoss({ name, sprite, onEngage }: HuntBossProps) {
  const [picture, pictureFailed] = useImageFallback(
    sprite ? [bossImagePath(sprite) ?? '', `/assets/images/enemies/${sprite}.png`] : [],
  );
  return (
    <button
      type="button"
      className="hunt-boss"
      onClick={(event) => {
        event.stopPropagation();
        onEngage();
      }}
    >
      {picture && (
        <img className="hunt-boss__picture" src={picture} alt="" draggable={false} onError={pictureFailed} />
      )}
      <span className="hunt-boss__name">{name}</span>
    </button>
  );
}
