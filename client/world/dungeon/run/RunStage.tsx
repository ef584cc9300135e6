import type { ReactNode } from 'react';
import { FightLayout } from '../../../combat/hud/FightLayout';

/** A boss's lines or a card over the room's picture, in the fight view's frame with its fight areas hidden. */
export function RunStage({ background, children }: { background: string | null; children: ReactNode }) {
  return (
    <div className="dungeon-run__stage">
      <FightLayout hidden background={background ?? undefined} shade={0.35} overlay={children} />
    </div>
  );
}
