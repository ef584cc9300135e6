import type { DungeonBossBanner, DungeonPlayer } from '../../../../records/dungeons';
import { emit } from '../../../core/events/pageEvents';
import { gameDataStore } from '../../../core/gameData/gameDataStore';
import type { BossVoiceMode } from '../../../core/settings/soundSettings';

export const BOSS_TITLE_SOUND = '/assets/audio/music/boss-title-reveal.mp3';

/** Takes the character's health, mana and arrows as the server holds them; nothing without a health. */
export function syncPlayer(player: DungeonPlayer | undefined): void {
  if (!player || typeof player.hp !== 'number') return;
  gameDataStore.update(
    player.maxHp !== undefined ? { health: player.hp, maxHealth: player.maxHp } : { health: player.hp },
  );
  gameDataStore.syncMana(player);
  gameDataStore.notifyListeners('character');
}

/** Sets the store's health alone, as a fight is about to play it down. */
export function setHealth(health: number): void {
  gameDataStore.update({ health });
  gameDataStore.notifyListeners('character');
}

/**
 * Announces a boss's reach: always the first time ever (or when the server does not say), and on each run's first
 * visit for a player who hears the bosses every time.
 */
export function announceBossBanner(banner: DungeonBossBanner | undefined, voice: BossVoiceMode): void {
  if (!banner) return;
  if (banner.firstEver === false && !(banner.firstThisRun === true && voice === 'every')) return;
  emit('showAreaTitleCard', { actLabel: null, areaLabel: banner.areaLabel, soundPath: BOSS_TITLE_SOUND });
}
