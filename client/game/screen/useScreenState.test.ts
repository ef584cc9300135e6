/*
 * Drives the hook through its own actions and reads result.current after each act, once React has
 * rendered the new state. Each case mounts a fresh hook, so it begins at the start view with no
 * overlay flags, while the menu groups come from the real panel registry.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NpcDialogueState } from '../../core/panels/npcDialogue';
import { useScreenState } from './useScreenState';

const DIALOGUE: NpcDialogueState = {
  npcId: 3,
  npcName: 'Mira',
  npcImage: null,
  text: 'Hail.',
  speaking: false,
  showContinue: false,
  quests: [],
};

describe('the screen state', () => {
  it('opens the group of each new panel, never shuts one, and lets the labels toggle them', () => {
    const { result } = renderHook(() => useScreenState());
    expect([...result.current.expandedGroups]).toEqual(['explore']);
    act(() => result.current.actions.showPanel('market'));
    act(() => result.current.actions.showPanel('fight'));
    // A Set keeps insertion order: explore from the start view, social from market, then combat
    // from fight.
    expect([...result.current.expandedGroups]).toEqual(['explore', 'social', 'combat']);
    act(() => result.current.actions.toggleGroup('social'));
    // Fight is already the shown panel, so showPanel returns the current state and the group shut
    // by hand stays shut.
    act(() => result.current.actions.showPanel('fight'));
    expect([...result.current.expandedGroups]).toEqual(['explore', 'combat']);
    act(() => result.current.actions.toggleGroup('social'));
    expect(result.current.expandedGroups.has('social')).toBe(true);
  });

  it('ends the NPC dialogue when a panel other than the location shows', () => {
    const { result } = renderHook(() => useScreenState());
    act(() => result.current.actions.setNpcDialogue(DIALOGUE));
    act(() => result.current.actions.showPanel('location'));
    // The location is also the start panel, so this call changes nothing and the very same
    // dialogue object remains.
    expect(result.current.npcDialogue).toBe(DIALOGUE);
    act(() => result.current.actions.showPanel('map'));
    expect(result.current.npcDialogue).toBeNull();
  });

  it('keeps an overlay once opened, closed or open, and opens one alone on request', () => {
    const { result } = renderHook(() => useScreenState());
    act(() => result.current.actions.openOverlay('wiki'));
    act(() => result.current.actions.openOverlay('news'));
    act(() => result.current.actions.closeOverlay('news'));
    // Closing writes false instead of removing the key, which tells an overlay opened before from
    // one never opened.
    expect(result.current.overlays).toEqual({ wiki: true, news: false });
    act(() => result.current.actions.openOnlyOverlay('mailbox'));
    // Only keys already present are set to false; the requested one is then added as true.
    expect(result.current.overlays).toEqual({ wiki: false, news: false, mailbox: true });
    act(() => result.current.actions.openOnlyOverlay(null));
    expect(result.current.overlays).toEqual({ wiki: false, news: false, mailbox: false });
  });
});
