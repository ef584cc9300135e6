/*
 * Renders the scene with one property or two changed at a time and looks at the figure, the tool
 * and the spark. `drawScene` fills in a working scene with a target and a tool, so each test
 * states only what matters to it. Poses are read from the inline transform.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WorkScene } from './WorkScene';

const TOOL = '/assets/images/tools/pickaxe.png';

/**
 * The given properties are spread last, so a null tool replaces the default one. Tool and spark
 * can both come back as null.
 */
function drawScene(props: Partial<Parameters<typeof WorkScene>[0]>) {
  const { container } = render(
    <WorkScene working target="/assets/images/resources/ore.png" tool={TOOL} {...props} />,
  );
  return {
    scene: container.querySelector('figure')!,
    tool: container.querySelector<HTMLElement>('.dsc-tool'),
    spark: container.querySelector('.dsc-spark'),
  };
}

describe('WorkScene', () => {
  // Turning runs from -45 at swing 0 to 25 at 100, so 50 gives -45 + 35 = -10. "none" and "wind"
  // get no inline transform at all.
  it.each([
    ['rotate', 100, 'rotate(25deg)'],
    ['rotate', 0, 'rotate(-45deg)'],
    ['a motion it does not know', 50, 'rotate(-10deg)'],
    ['translate_x', 100, 'translateX(calc(30 * var(--f, 1px)))'],
    ['translate_x', 0, 'translateX(calc(-30 * var(--f, 1px)))'],
    ['none', 0, ''],
    ['wind', 0, ''],
  ])('poses the tool of motion %s at swing %d as %j', (motion, swing, transform) => {
    expect(drawScene({ motion, swing }).tool!.style.transform).toBe(transform);
  });

  it('lights the spark only while working at the bottom of a swing, and has none for wind and weave', () => {
    expect(drawScene({ swing: 20 }).spark).toHaveClass('lit');
    // The limit is strict: 30 itself is already dark.
    expect(drawScene({ swing: 30 }).spark).not.toHaveClass('lit');
    expect(drawScene({ swing: 0, working: false }).spark).not.toHaveClass('lit');
    expect(drawScene({ motion: 'weave' }).spark).toBeNull();
    expect(drawScene({ motion: 'wind' }).spark).toBeNull();
  });

  it('draws four gusts for wind only while working, and no tool without an address', () => {
    expect(drawScene({ motion: 'wind' }).scene.querySelectorAll('.dsc-gust')).toHaveLength(4);
    expect(drawScene({ motion: 'wind', working: false }).scene.querySelectorAll('.dsc-gust')).toHaveLength(0);
    expect(drawScene({ tool: null }).tool).toBeNull();
  });

  it.each([
    [{ from: 3, to: 3 }, '+3'],
    [{ from: 3, to: 4 }, '+3+4'],
  ])('reads the badge %j as %j', (badge, text) => {
    // The arrow between the two levels is an icon without text, hence "+3+4".
    const { scene } = drawScene({ badge, result: '/assets/images/equipment/sword.png' });
    expect(scene).toHaveClass('split');
    expect(scene.querySelector('.dsc-badge')).toHaveTextContent(text);
  });
});
