import { vi } from 'vitest';
import type { StartupWriters } from '../game/startup/gameStartup';

/** Writers of the game's start-up that only record what they were given. */
export function recordingStartupWriters(): StartupWriters {
  return {
    setCounts: vi.fn(),
    openNews: vi.fn(),
    setQuestsReady: vi.fn(),
    setSlots: vi.fn(),
    setWelcomeBack: vi.fn(),
    setPvpSession: vi.fn(),
    setArenaSession: vi.fn(),
    setDungeonSessionActive: vi.fn(),
    setParty: vi.fn(),
    showPanel: vi.fn(),
  };
}
