/*
 * Draws a room's hunt area: the scene picture if there is one, the living foes, and the boss while
 * active. Homes give each foe its resting point and the wander state an offset from it; their sum
 * is turned into a percentage of the area and handed to HuntMob, which glides there. Over a scene,
 * points are in the scene's own pixels and need the measured frame to be converted. Selection is
 * kept here by foe id, and the enemy card is drawn outside the area.
 */
import { useMemo, useRef, useState } from 'react';
import type { EntityId } from '../../../../records';
import type { DungeonMob, DungeonRoom } from '../../../../records/dungeons';
import type { ScenePoint } from '../../scenes/sceneTypes';
import { DungeonEnemyInfoModal } from '../room/DungeonEnemyInfoModal';
import { HuntBoss } from './HuntBoss';
import { HuntMob } from './HuntMob';
import { huntFit, scenePercent } from './huntPlacement';
import type { HuntScene } from './huntScene';
import type { WanderGround } from './huntWander';
import { useHuntEnemyInfo } from './useHuntEnemyInfo';
import { useHuntWander } from './useHuntWander';
import { useMeasuredFrame } from './useMeasuredFrame';
import { useMobHomes } from './useMobHomes';
import './huntView.css';

export interface HuntViewProps {
  room: DungeonRoom;
  aliveMobs: readonly DungeonMob[];
  bossActive: boolean;
  onEngageMob: (mobId: EntityId) => void;
  onEngageBoss: () => void;
  huntScene: HuntScene | null;
}

/**
 * One shared object, so without a scene the ground keeps its identity from render to render.
 */
const PERCENT_GROUND: WanderGround = { kind: 'percent' };
/**
 * Glide time for a foe that has no wander state yet.
 */
const STILL_SECONDS = 4;

/**
 * A background given per time of day is shown by its day picture.
 */
const pictureOf = (scene: HuntScene) =>
  typeof scene.background === 'string' ? scene.background : scene.background.day;

/** The room's living foes wandering over its hunt picture: click one to pick it, double-click it to fight. */
export function HuntView({
  room,
  aliveMobs,
  bossActive,
  onEngageMob,
  onEngageBoss,
  huntScene,
}: HuntViewProps) {
  const area = useRef<HTMLDivElement>(null);
  const frame = useMeasuredFrame(area);
  const homes = useMobHomes(aliveMobs, huntScene);
  const ground = useMemo<WanderGround>(
    () => (huntScene ? { kind: 'scene', walkArea: huntScene.walkArea } : PERCENT_GROUND),
    [huntScene],
  );
  const wander = useHuntWander(homes, ground);
  const info = useHuntEnemyInfo();
  const [selected, setSelected] = useState<EntityId | null>(null);
  // Setting state while rendering makes React render again at once, before the children see a dead
  // foe's id. The null check ends it after one extra pass.
  if (selected !== null && !aliveMobs.some((mob) => mob.id === selected)) setSelected(null);

  const fit = huntScene && frame ? huntFit(huntScene, frame) : null;
  // Without a scene, home (30, 40) and offset (-3.75, 0) give (26.25, 40), already in percent.
  const placeOf = (home: ScenePoint, dx: number, dy: number): ScenePoint => {
    const point: ScenePoint = [home[0] + dx, home[1] + dy];
    return fit && frame ? scenePercent(fit, frame, point) : point;
  };
  // Over a scene, foes wait for the fit: a home such as (1376, 1040) is in pixels and would be
  // taken for percentages.
  const mobsShown = !huntScene || fit !== null;
  const mobEnemyId = room.mobEnemyId;

  return (
    <>
      <div className="hunt-view" ref={area} onClick={() => setSelected(null)}>
        {huntScene && fit && (
          <img
            className="hunt-view__scene"
            src={pictureOf(huntScene)}
            alt=""
            draggable={false}
            style={{
              left: fit.left,
              top: fit.top,
              width: huntScene.width * fit.scale,
              height: huntScene.height * fit.scale,
            }}
          />
        )}
        {mobsShown &&
          aliveMobs.map((mob, index) => {
            // Homes and wander states are matched to foes by index, so both must keep the order of
            // aliveMobs.
            const state = wander?.[index];
            return (
              <HuntMob
                key={String(mob.id)}
                at={placeOf(homes[index], state?.dx ?? 0, state?.dy ?? 0)}
                moveSeconds={state?.moveSeconds ?? STILL_SECONDS}
                facingRight={state?.facing === 1}
                sprite={room.mobSprite}
                selected={mob.id === selected}
                aggressive={room.type === 'trap'}
                withInfo={mobEnemyId !== undefined && mobEnemyId !== null}
                onSelect={() => setSelected(mob.id)}
                onEngage={() => onEngageMob(mob.id)}
                onInfo={() => {
                  // Tested again because the withInfo flag doesn't narrow the id's type inside
                  // this callback.
                  if (mobEnemyId !== undefined && mobEnemyId !== null) info.open(mobEnemyId);
                }}
              />
            );
          })}
        {bossActive && room.boss && (
          <HuntBoss name={room.boss.name} sprite={room.boss.sprite} onEngage={onEngageBoss} />
        )}
      </div>
      {/* Beside the area, so a click inside the card never reaches the area and drops the selection. */}
      {info.shown && (
        <DungeonEnemyInfoModal
          enemy={info.shown.enemy}
          you={info.shown.you}
          onClose={info.close}
          look="iron"
        />
      )}
    </>
  );
}
