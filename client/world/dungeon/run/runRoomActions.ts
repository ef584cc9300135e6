import type { EntityId } from '../../../../records';
import { clearDungeonCombat } from '../../../combat/fight/fightStore';
import { gameDataStore } from '../../../core/gameData/gameDataStore';
import { dungeonsAPI } from '../../dungeonsAPI';
import { placeName } from '../../placeName';
import { logFailure, type RunCore } from './runCore';

export function claimChest(core: RunCore): Promise<void> {
  return core.withBusy(async () => {
    try {
      const answer = await dungeonsAPI.claimChest();
      core.applyAnswer(answer);
      const loot = answer.chestLoot;
      if (!loot || !core.live || core.closing) return;
      core.patch({
        chest: { coins: loot.coins ?? 0, items: loot.items, taken: answer.room?.chest?.taken ?? false },
      });
    } catch (failure) {
      logFailure('[Dungeon] claim-chest failed:', failure);
    }
  });
}

export function moveTo(core: RunCore, roomId: EntityId): Promise<void> {
  return core.withBusy(async () => {
    try {
      core.applyAnswer(await dungeonsAPI.move(roomId));
      core.patch({ hunting: false });
    } catch (failure) {
      logFailure('[Dungeon] move failed:', failure);
      await core.refreshState();
    }
  });
}

/** The veil's text on the way out: the place the character comes out in. */
async function leavingLabel(): Promise<string> {
  const place = await placeName(gameDataStore.currentLocation);
  return place ? `Entering ${place}` : 'Leaving the dungeon';
}

/**
 * The character walks out behind the veil; with `tellServer` the exit request goes first (its failure changes
 * nothing: the panel is left all the same). Once per mount.
 */
export async function leaveRun(core: RunCore, tellServer: boolean): Promise<void> {
  if (core.leaving) return;
  core.leaving = true;
  const label = await leavingLabel();
  await core.deps().runTransition(
    async () => {
      if (tellServer) {
        try {
          await dungeonsAPI.exit();
        } catch {
          // Leaving never waits on the server: the run relocks by itself.
        }
      }
      clearDungeonCombat();
      core.deps().onExit();
    },
    { label },
  );
}
