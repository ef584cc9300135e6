import { useCallback, useEffect, useRef, useState } from 'react';
import { AUTO_USE_THRESHOLD, type AutoUseSetting } from '../../../records/characterSheet';
import { characterAPI } from '../../core/api/namespaces/characterAPI';

/** The quiet time after the last slider move before a threshold is saved. */
export const AUTO_USE_SAVE_DELAY_MS = 400;
/** How long a saved or failed mark stays. */
export const SAVE_FLASH_MS = 1800;

export type SaveMark = 'saved' | 'failed' | null;
export type AutoUsePatch = Partial<Pick<AutoUseSetting, 'enabled' | 'threshold_percent'>>;

/** A slot the server did not list is off at the standard threshold, and is shown and saved as such. */
export const unlistedSetting = (slot: number): AutoUseSetting => ({
  slot,
  enabled: false,
  threshold_percent: AUTO_USE_THRESHOLD.standard,
});

const sendOne = (setting: AutoUseSetting) =>
  characterAPI.updateConsumableAutoUse([
    { slot: setting.slot, enabled: setting.enabled, threshold_percent: setting.threshold_percent },
  ]);

/**
 * The belt's auto-use settings on the Settings tab. A change shows at once and is saved for its slot alone: a
 * switch at once, a threshold once the slider has rested; a failed save puts the slot back as the server keeps
 * it. Closing the tab sends a threshold still waiting to be saved rather than dropping it.
 */
export function useAutoUseSettings() {
  const [settings, setSettings] = useState<ReadonlyMap<number, AutoUseSetting>>(new Map());
  const [marks, setMarks] = useState<ReadonlyMap<number, SaveMark>>(new Map());
  const current = useRef(new Map<number, AutoUseSetting>());
  // What the server holds of each slot: where a failed save goes back to.
  const saved = useRef(new Map<number, AutoUseSetting>());
  const saveTimers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const markTimers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  // The newest save of each slot; an older one's answer must not undo a newer change.
  const saveCount = useRef(new Map<number, number>());
  const open = useRef(true);

  const show = useCallback((next: Map<number, AutoUseSetting>) => {
    current.current = next;
    setSettings(next);
  }, []);

  const mark = useCallback((slot: number, value: SaveMark) => {
    clearTimeout(markTimers.current.get(slot));
    setMarks((old) => new Map(old).set(slot, value));
    markTimers.current.set(
      slot,
      setTimeout(() => {
        markTimers.current.delete(slot);
        setMarks((old) => new Map(old).set(slot, null));
      }, SAVE_FLASH_MS),
    );
  }, []);

  useEffect(() => {
    open.current = true;
    characterAPI.getConsumableAutoUse().then(
      ({ slots }) => {
        if (!open.current) return;
        // A change made before the list came stays.
        const next = new Map(current.current);
        for (const setting of slots) {
          saved.current.set(setting.slot, setting);
          if (!saveCount.current.has(setting.slot)) next.set(setting.slot, setting);
        }
        show(next);
      },
      // Without the list every slot shows as off.
      () => undefined,
    );
    const saves = saveTimers.current;
    const flashes = markTimers.current;
    return () => {
      open.current = false;
      for (const [slot, timer] of saves) {
        clearTimeout(timer);
        const waiting = current.current.get(slot);
        if (waiting) void sendOne(waiting).catch(() => undefined);
      }
      saves.clear();
      for (const timer of flashes.values()) clearTimeout(timer);
      flashes.clear();
    };
  }, [show]);

  const save = useCallback(
    (slot: number) => {
      const setting = current.current.get(slot);
      if (!setting) return;
      const own = (saveCount.current.get(slot) ?? 0) + 1;
      saveCount.current.set(slot, own);
      sendOne(setting).then(
        (answer) => {
          const kept = answer.slots.find((entry) => entry.slot === slot) ?? setting;
          saved.current.set(slot, kept);
          if (open.current && saveCount.current.get(slot) === own) mark(slot, 'saved');
        },
        () => {
          if (!open.current || saveCount.current.get(slot) !== own) return;
          show(new Map(current.current).set(slot, saved.current.get(slot) ?? unlistedSetting(slot)));
          mark(slot, 'failed');
        },
      );
    },
    [mark, show],
  );

  const change = useCallback(
    (slot: number, patch: AutoUsePatch, immediate: boolean) => {
      const before = current.current.get(slot) ?? unlistedSetting(slot);
      show(new Map(current.current).set(slot, { ...before, ...patch, slot }));
      clearTimeout(saveTimers.current.get(slot));
      saveTimers.current.delete(slot);
      if (immediate) {
        save(slot);
        return;
      }
      saveTimers.current.set(
        slot,
        setTimeout(() => {
          saveTimers.current.delete(slot);
          save(slot);
        }, AUTO_USE_SAVE_DELAY_MS),
      );
    },
    [save, show],
  );

  return {
    settingFor: (slot: number) => settings.get(slot) ?? unlistedSetting(slot),
    markOf: (slot: number) => marks.get(slot) ?? null,
    change,
  };
}
