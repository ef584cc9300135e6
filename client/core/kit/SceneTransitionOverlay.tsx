/*
 * Draws the veil from its props alone; whoever mounts it decides when the classes change and when
 * it goes.
 */
import { LoadingSigil } from './LoadingSigil';
import './kit.css';

interface SceneTransitionOverlayProps {
  visible: boolean;
  fadingOut: boolean;
  label: string;
}

/** The veil over the whole window while the client changes scene. */
export function SceneTransitionOverlay({ visible, fadingOut, label }: SceneTransitionOverlayProps) {
  // False entries drop out, so fading out adds its class beside the visible one and does not
  // replace it.
  const classes = [
    'scene-transition',
    visible && 'scene-transition--visible',
    fadingOut && 'scene-transition--out',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} data-testid="scene-transition">
      <LoadingSigil className="scene-transition__sigil" label={label} />
      {label !== '' && <div className="scene-transition__label">{label}</div>}
    </div>
  );
}
