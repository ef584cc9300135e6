/*
 * Draws the landscape behind the screens before the game, with their content on top and corner
 * buttons for motion, music and, on desktop, closing the window. One value, `moving`, comes from
 * the player's choice or else the system's preference, and it drives the root's class, the weather
 * button, the weather canvas and the pointer shift. The decoration joins in a later render, once
 * the browser is idle. The pointer shift is written straight to an element's style, so React does
 * not know of it and stopping the motion has to clear it by hand.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { getShellBridge } from '../bridge/shellBridge';
import { platformInfo } from '../kit/platformInfo';
import { UiIcon } from '../kit/UiIcon';
import { whenIdle } from '../kit/whenIdle';
import { WINDOW_SCALE_CLASS } from '../kit/useViewScale';
import '../kit/kit.css';
import { PregameWeather } from './PregameWeather';
import { readLoginAnimations, writeLoginAnimations } from './loginAnimations';
import { useReducedMotion } from '../kit/motion';
import type { WeatherKind } from './weatherModel';
import './pregame.css';

/**
 * The value becomes the end of a class name, `pregame-backdrop--shade-…`, so the stylesheet has to
 * know each one. 'closed' also leaves out the sun.
 */
export type BackdropShade = 'left' | 'center' | 'closed';

/**
 * The caller owns the muted state: a press only calls `onToggle`, and the button changes when new
 * props arrive.
 */
export interface BackdropMusic {
  muted: boolean;
  onToggle: () => void;
}

interface PregameBackdropProps {
  className?: string;
  shade?: BackdropShade;
  weather?: WeatherKind;
  /** Shows the music button (the sign-in screen). */
  music?: BackdropMusic;
  /**
   * Even when true, the quote waits for the decoration.
   */
  quote?: boolean;
  children?: ReactNode;
}

/**
 * The pointer's offset from the centre runs from -0.5 to 0.5, so the picture moves at most half of
 * these: 7 px sideways and 5 px up or down.
 */
const PARALLAX_X_PX = 14;
const PARALLAX_Y_PX = 10;
const roundToTenth = (value: number) => Math.round(value * 10) / 10;

/** The painted, breathing landscape every screen before the game stands on. */
export function PregameBackdrop({
  className = '',
  shade = 'left',
  weather = 'autumn',
  music,
  quote = false,
  children,
}: PregameBackdropProps) {
  // The root is measured and the inner layer is moved, so the shift does not disturb the box it is
  // worked out from.
  const root = useRef<HTMLDivElement>(null);
  const shift = useRef<HTMLDivElement>(null);
  // The player's own choice holds; until they make one, the screens follow the system's motion preference.
  const [choice, setChoice] = useState(readLoginAnimations);
  const systemReducesMotion = useReducedMotion();
  // `??` lets a stored false stand; with `||` a player who chose stillness would get the system's
  // preference instead.
  const moving = choice ?? !systemReducesMotion;
  // The sun, the mist, the weather and the quote follow the first paint, so the screen's own content is drawn
  // first and on its own.
  const [decorated, setDecorated] = useState(false);
  // What `whenIdle` returns serves as the effect's cleanup, which calls off the wait if the screen
  // closes first.
  useEffect(() => whenIdle(() => setDecorated(true)), []);

  const toggleMotion = () => {
    // Turns round what is on screen, not what is stored: with no choice made and reduced motion
    // asked for, the first press gives true.
    const next = !moving;
    writeLoginAnimations(next);
    // Once still, the pointer handler returns early, so the last shift would otherwise stay on the
    // picture.
    if (!next && shift.current) shift.current.style.transform = '';
    setChoice(next);
  };

  // The picture follows the pointer from outside React: it changes on every move.
  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      const box = root.current?.getBoundingClientRect();
      // A box without width or height would make the divisions below meaningless.
      if (!moving || !box || box.width === 0 || box.height === 0 || !shift.current) return;
      // In a box 1000 px wide starting at 0, a pointer at 750 gives 0.25 and a shift of -3.5 px:
      // the picture moves against the pointer.
      const fx = (event.clientX - box.left) / box.width - 0.5;
      const fy = (event.clientY - box.top) / box.height - 0.5;
      shift.current.style.transform = `translate(${roundToTenth(-fx * PARALLAX_X_PX)}px, ${roundToTenth(-fy * PARALLAX_Y_PX)}px)`;
    },
    [moving],
  );

  // The backdrop fills the window, so its scale comes from the stylesheet, ready for the first layout.
  const classes = [
    'pregame-backdrop',
    WINDOW_SCALE_CLASS,
    `pregame-backdrop--shade-${shade}`,
    moving ? 'pregame-backdrop--moving' : 'pregame-backdrop--still',
    className,
  ]
    .filter(Boolean)
    .join(' ');

  const weatherLabel = moving ? 'Still the weather' : 'Let the weather move';
  // Without `music` this reads "Mute login music", but then the button is not rendered.
  const musicLabel = music?.muted ? 'Play login music' : 'Mute login music';

  return (
    <div ref={root} className={classes} onPointerMove={onPointerMove}>
      <div ref={shift} className="pregame-backdrop__shift" aria-hidden="true">
        <div className="pregame-backdrop__picture" />
      </div>
      {decorated && (
        <>
          {shade !== 'closed' && <div className="pregame-backdrop__sun" aria-hidden="true" />}
          <div className="pregame-backdrop__mist pregame-backdrop__mist--near" aria-hidden="true" />
          <div className="pregame-backdrop__mist pregame-backdrop__mist--far" aria-hidden="true" />
          <PregameWeather running={moving} kind={weather} />
        </>
      )}
      <div className="pregame-backdrop__shade" aria-hidden="true" />
      <div className="pregame-backdrop__corner">
        <button
          type="button"
          className="pregame-backdrop__corner-button"
          title={weatherLabel}
          aria-label={weatherLabel}
          aria-pressed={moving}
          onClick={toggleMotion}
        >
          <UiIcon name={moving ? 'wind' : 'windOff'} />
        </button>
        {music && (
          <button
            type="button"
            className="pregame-backdrop__corner-button"
            title={musicLabel}
            aria-label={musicLabel}
            aria-pressed={!music.muted}
            onClick={music.onToggle}
          >
            <UiIcon name={music.muted ? 'mute' : 'note'} />
          </button>
        )}
        {platformInfo.isDesktop && (
          <button
            type="button"
            className="pregame-backdrop__corner-button"
            title="Close the game"
            aria-label="Close the game"
            onClick={() => getShellBridge()?.closeWindow()}
          >
            <UiIcon name="power" />
          </button>
        )}
      </div>
      {decorated && quote && (
        <div className="pregame-backdrop__quote" aria-hidden="true">
          <p>The war is not over. It only rests.</p>
          <p className="pregame-backdrop__quote-name">Vigilors of Dornmere</p>
        </div>
      )}
      <div className="pregame-backdrop__content">{children}</div>
    </div>
  );
}
