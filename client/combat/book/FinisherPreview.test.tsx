import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FinisherBookEntry } from '../../../records/combatBooks';
import { setGameplaySetting } from '../../core/settings/gameplaySettings';
import { resetAttackStyles } from '../strike/attackStyles';
import { FinisherPreview, PREVIEW_START_MS } from './FinisherPreview';

const engine = vi.hoisted(() => ({ playFinisher: vi.fn(), clear: vi.fn() }));
vi.mock('../finishers/engine', async (original) => ({
  ...(await original<typeof import('../finishers/engine')>()),
  playFinisher: engine.playFinisher,
}));
const api = vi.hoisted(() => ({ getAttackStyles: vi.fn() }));
vi.mock('../combatAPI', () => ({ combatAPI: api }));

const RAT_GORE = {
  src: 512,
  feet: [256, 500],
  centre: [256, 300],
  cleave: [
    [400, 200],
    [100, 400],
  ],
};

const finisher = (code: string, owned = true): FinisherBookEntry => ({
  code,
  name: code,
  style: 'sword',
  description: '',
  owned,
  is_free: false,
});

async function showPreview(code = 'cleave', owned = true) {
  const view = render(
    <FinisherPreview finisher={finisher(code, owned)} style="sword" gear={{}} locked={!owned} />,
  );
  await act(async () => {});
  return view;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // The view of the test before is unmounted after its own hooks, and clears what it played on the way out.
  engine.playFinisher.mockReset();
  engine.clear.mockReset();
  setGameplaySetting('gore', true);
  resetAttackStyles();
  api.getAttackStyles.mockResolvedValue({
    styles: [
      {
        enemy_id: 90,
        sprite_name: 'scout-rat',
        attack_style: 'bite',
        gore_profile: RAT_GORE,
        finisher_code: null,
        is_boss: false,
      },
    ],
  });
  engine.playFinisher.mockReturnValue({ done: Promise.resolve(), clear: engine.clear });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(400);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the finisher preview', () => {
  it("plays the finisher on the rat's picture a moment after it opens, and again on Replay", async () => {
    await showPreview('cleave');
    await wait(PREVIEW_START_MS - 1);
    expect(engine.playFinisher).not.toHaveBeenCalled();
    await wait(1);
    expect(engine.playFinisher).toHaveBeenCalledOnce();
    const [setup] = engine.playFinisher.mock.calls[0];
    const { code, profile, height, dir, palette, layer } = setup;
    expect({ code, profile, height, dir, palette }).toEqual({
      code: 'cleave',
      profile: RAT_GORE,
      height: 330,
      dir: 1,
      palette: 'arcane',
    });
    expect(layer).toBe(screen.getByRole('img', { name: 'cleave preview' }));
    expect([setup.source.width, setup.source.height]).toEqual([512, 512]);
    expect(setup.victimArt.getAttribute('src')).toBe('/assets/images/enemies/scout-rat.png');

    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    await wait(0);
    expect(engine.clear).toHaveBeenCalledOnce();
    expect(engine.playFinisher).toHaveBeenCalledTimes(2);
  });

  it('starts afresh when the finisher changes and clears what plays when it closes', async () => {
    const view = await showPreview('cleave');
    await wait(PREVIEW_START_MS);
    view.rerender(<FinisherPreview finisher={finisher('behead')} style="sword" gear={{}} locked={false} />);
    expect(engine.clear).toHaveBeenCalledOnce();
    await wait(PREVIEW_START_MS);
    expect(engine.playFinisher.mock.calls.map(([setup]) => setup.code)).toEqual(['cleave', 'behead']);
    view.unmount();
    expect(engine.clear).toHaveBeenCalledTimes(2);
  });

  it('with gore off says so, offers no Replay and plays nothing', async () => {
    setGameplaySetting('gore', false);
    await showPreview('cleave');
    await wait(PREVIEW_START_MS);
    expect(screen.getByText('Gore is off · Settings › Gameplay')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Replay' })).not.toBeInTheDocument();
    expect(engine.playFinisher).not.toHaveBeenCalled();
  });

  it('plays a locked finisher under its veil, and nothing without a gore profile for the rat', async () => {
    await showPreview('cross', false);
    expect(screen.getByText('Locked · preview')).toBeInTheDocument();
    await wait(PREVIEW_START_MS);
    expect(engine.playFinisher).toHaveBeenCalledOnce();

    engine.playFinisher.mockClear();
    resetAttackStyles();
    api.getAttackStyles.mockResolvedValue({ styles: [] });
    await showPreview('cleave');
    await wait(PREVIEW_START_MS);
    expect(engine.playFinisher).not.toHaveBeenCalled();
  });
});
