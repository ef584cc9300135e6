import type { CSSProperties, SyntheticEvent } from 'react';
import { hasNightForm, sceneArtFor } from './sceneArt';
import { sceneConstants } from './sceneConstants';
import type { ScenePicture, TimeOfDay } from './sceneTypes';
import type { NightFade } from './useNightFade';

interface SceneArtProps {
  picture: ScenePicture;
  tod: TimeOfDay;
  fade: NightFade;
  className?: string;
  style?: CSSProperties;
  /** Told of each layer's picture once it has loaded. */
  onLoaded?: (src: string, picture: HTMLImageElement) => void;
}

/** A scene picture by the time of day: a night layer over the day one where it has a night form. */
export function SceneArt({ picture, tod, fade, className = '', style, onLoaded }: SceneArtProps) {
  const loaded = (event: SyntheticEvent<HTMLImageElement>) =>
    onLoaded?.(event.currentTarget.getAttribute('src') ?? '', event.currentTarget);
  const layer = (src: string, extra: string, layerStyle?: CSSProperties) => (
    <img
      key={src}
      className={`scn-art ${extra} ${className}`.trim()}
      style={{ ...style, ...layerStyle }}
      src={src}
      alt=""
      draggable={false}
      onLoad={loaded}
    />
  );
  if (!hasNightForm(picture)) return layer(sceneArtFor(picture, tod), 'scn-art--only');
  const night: CSSProperties = {
    opacity: tod === 'night' ? 1 : 0,
    transition: fade.fades ? `opacity ${sceneConstants.nightFadeMs}ms ease-in-out` : 'none',
  };
  return (
    <>
      {fade.dayShown && layer(picture.day, 'scn-art--day')}
      {layer(picture.night, 'scn-art--night', night)}
    </>
  );
}
