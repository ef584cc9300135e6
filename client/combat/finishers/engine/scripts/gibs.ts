/** Gibs: an orb bursts the body into chunks that fly out and splat on the floor. */
import type { Playing } from '../playing';
import { pointOf } from '../profilePoints';

/**
 * The centre is looked up before the orb starts, so a profile without that point fails before
 * anything is drawn. Everything else waits on timers: the burst at 350 ms, then the floor pool 450
 * ms after it.
 */
export function gibs(play: Playing): void {
  const C = play.stagePoint(pointOf(play.setup.profile, 'centre', 'gibs'));
  play.orb(C);
  play.at(350, () => {
    const shards = play.shards(3, 4, 0.9);
    for (const shard of shards) {
      const dx = shard.x - C.x;
      const dy = shard.y - C.y;
      // A shard lying exactly on the centre has distance 0; dividing by 1 instead gives it no
      // sideways push rather than NaN.
      const d = Math.hypot(dx, dy) || 1;
      Object.assign(shard, {
        physics: true,
        splats: true,
        vx: (dx / d) * (360 + 260 * play.u()),
        vy: (dy / d) * 280 - 320 - 200 * play.u(),
        vr: (play.u() - 0.5) * 12,
      });
    }
    play.pieces = shards;
    play.shake = 12;
    play.flash(play.palette.flash, 0.55);
    play.bloodBurst(C, 130, -Math.PI / 2, 2 * Math.PI, 520);
    for (let i = 0; i < 50; i++) {
      play.spark('spark', C.x, C.y, (play.u() - 0.5) * 800, (play.u() - 0.7) * 700, 0.7, play.palette.rgb);
    }
    play.at(450, () => play.pool(C.x, 150, 2));
  });
}
