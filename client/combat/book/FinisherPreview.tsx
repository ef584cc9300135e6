/*
 * Plays a kill finisher in a small scene made of a paper doll and an enemy picture. A timer starts
 * the play after the preview opens or one of its inputs changes, and the Replay button starts it
 * at once. Every start first stops what is playing, then measures the scene and hands the engine
 * the picture, the gore profile and the boxes. The engine's handle is kept in a ref so that a
 * later start, a change or an unmount can clear it.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { FinisherBookEntry, WeaponStyle } from '../../../records/combatBooks';
import type { WornItem } from '../../../records/combat';
import { PaperDoll } from '../../character/PaperDoll';
import { useGameplaySetting } from '../../core/settings/gameplaySettings';
import { ENEMY_ART_HEIGHT, playFinisher, type FinisherHandle, type GoreProfile } from '../finishers/engine';
import { prefersReducedMotion } from '../../core/kit/motion';
import { useEnemyAttackStyle } from '../strike/attackStyles';
import { FINISHER_PREVIEW_BACKGROUND, FINISHER_PREVIEW_ENEMY, PREVIEW_APPEARANCE } from './bookConstants';

/** The pause after the preview opens or changes before the finisher plays. */
export const PREVIEW_START_MS = 450;
/**
 * The square size, in pixels, used when the gore profile names none.
 */
const DEFAULT_PICTURE_SIZE = 750;

interface FinisherPreviewProps {
  finisher: FinisherBookEntry | null;
  style: WeaponStyle;
  gear: Record<string, WornItem>;
  locked: boolean;
}

/**
 * Turns viewport coordinates into ones relative to the stage: a stage at left 100 and a picture at
 * left 340 give x = 240.
 */
const boxIn = (stage: DOMRect, element: DOMRect) => ({
  x: element.left - stage.left,
  y: element.top - stage.top,
  w: element.width,
  h: element.height,
});

/** A stage on which the preview doll plays the finisher on a rat, again on "Replay". */
export function FinisherPreview({ finisher, style, gear, locked }: FinisherPreviewProps) {
  // Null until the enemy's style is known. When the profile arrives, play is made anew and the
  // effect below starts its pause again, so an early preview still gets its finisher.
  const profile = useEnemyAttackStyle({ sprite: FINISHER_PREVIEW_ENEMY.sprite })?.gore ?? null;
  const goreOn = useGameplaySetting('gore');
  const stageRef = useRef<HTMLDivElement>(null);
  const dollRef = useRef<HTMLDivElement>(null);
  const victimRef = useRef<HTMLImageElement>(null);
  const playing = useRef<FinisherHandle | null>(null);
  // Each play or stop takes a new number, so a picture that decodes late starts nothing it was not asked for.
  const turn = useRef(0);
  const code = finisher?.code ?? null;

  // Can be called when nothing plays. It also cancels a start that is still waiting for the
  // picture, since that start finds its number outdated.
  const stop = useCallback(() => {
    turn.current += 1;
    playing.current?.clear();
    playing.current = null;
  }, []);

  const play = useCallback(async () => {
    stop();
    // Read after stop has raised the number; taken before, it would never match and nothing would
    // play.
    const mine = turn.current;
    const victim = victimRef.current;
    // Without a profile, a finisher or gore, or when the player prefers reduced motion, whatever
    // was playing has been stopped and nothing follows, even on Replay.
    if (!stageRef.current || !victim || !profile || !code || !goreOn || prefersReducedMotion()) return;
    // A failed decode is swallowed here because a broken picture shows itself as a natural width
    // of 0 just below.
    if (!victim.complete) await victim.decode().catch(() => undefined);
    // Read again because the component may have been unmounted, or another play begun, during the
    // wait.
    const stage = stageRef.current;
    if (mine !== turn.current || !stage || !victim.naturalWidth) return;
    const size = profile.src ?? DEFAULT_PICTURE_SIZE;
    // The picture is redrawn into a square of the profile's size, so the engine's source and the
    // profile share one scale: with src 512, a picture 400 pixels wide is stretched to 512.
    const source = document.createElement('canvas');
    source.width = size;
    source.height = size;
    source.getContext('2d')?.drawImage(victim, 0, 0, size, size);
    const stageBox = stage.getBoundingClientRect();
    const doll = dollRef.current?.getBoundingClientRect();
    // The strike starts 62% across and 45% down the doll. A doll 200 wide, 20 from the stage's
    // left edge, gives x = 20 + 124 = 144. Without a doll, a fixed share of the stage is used.
    const from: [number, number] = doll
      ? [doll.left - stageBox.left + doll.width * 0.62, doll.top - stageBox.top + doll.height * 0.45]
      : [stageBox.width * 0.35, stageBox.height * 0.6];
    // Fills in the size when the profile had none, so it agrees with the canvas just drawn.
    const shown: GoreProfile = { ...profile, src: size };
    playing.current = playFinisher({
      layer: stage,
      victimArt: victim,
      source,
      profile: shown,
      height: ENEMY_ART_HEIGHT,
      box: boxIn(stageBox, victim.getBoundingClientRect()),
      dir: 1,
      from,
      code,
      palette: 'arcane',
    });
  }, [code, goreOn, profile, stop]);

  // Style is listed although play does not read it, so that a change of style alone also restarts
  // the preview. The cleanup covers both stages: the timer still pending and the finisher already
  // playing.
  useEffect(() => {
    const start = setTimeout(() => void play(), PREVIEW_START_MS);
    return () => {
      clearTimeout(start);
      stop();
    };
  }, [play, stop, style]);

  // Gore being off takes precedence over the lock, as it explains why nothing plays; a locked
  // finisher still does.
  const veil = !goreOn ? 'Gore is off · Settings › Gameplay' : locked ? 'Locked · preview' : null;
  return (
    <div className={`finisher-stage${locked ? ' finisher-stage--locked' : ''}`}>
      <div
        ref={stageRef}
        className="finisher-stage__scene"
        style={{ backgroundImage: `url("${FINISHER_PREVIEW_BACKGROUND}")` }}
        role="img"
        aria-label={finisher ? `${finisher.name} preview` : 'Finisher preview'}
      >
        <div ref={dollRef} className="finisher-stage__doll">
          <PaperDoll appearance={PREVIEW_APPEARANCE} gear={gear} className="finisher-stage__picture" />
        </div>
        <img
          ref={victimRef}
          className="finisher-stage__victim finisher-stage__picture"
          src={FINISHER_PREVIEW_ENEMY.picture}
          alt=""
          draggable={false}
        />
      </div>
      {veil && <span className="finisher-stage__veil">{veil}</span>}
      {goreOn && (
        <button type="button" className="kit-button finisher-stage__replay" onClick={() => void play()}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
            <path d="M12 5V2L7 6l5 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7Z" fill="currentColor" />
          </svg>
          Replay
        </button>
      )}
    </div>
  );
}
