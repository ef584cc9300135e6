/** The finishers that cut the picture with a blade and topple what is left: fall, cleave, behead. */
import { midpoint } from '../geometry';
import type { Playing } from '../playing';
import { headCutOf, listOf, pointOf } from '../profilePoints';

/** The gore-free death: a stagger and a fall. */
export function fall(play: Playing): void {
  const { whole, dir } = play;
  play.shake = 3;
  whole.x += 6 * dir;
  // The stagger leans the body one way before it falls the other. It must come before topple,
  // which takes the current rotation as the start of its tween.
  whole.r += 0.05 * dir;
  play.topple(whole, -1.42 * dir, 0.8, 0.25);
}

export function cleave(play: Playing): void {
  const [p, q] = listOf(play.setup.profile, 'cleave', 2, 'cleave');
  const { dir } = play;
  play.slash(p, q);
  play.flash('#fff', 0.35);
  play.shake = 8;
  // Both halves are cut in tasks of their own, so the step 80 ms later normally finds them ready.
  const halves = play.splitAhead(p, q);
  play.at(80, () => {
    const [upper, lower] = halves();
    // If the line leaves one side empty, the body stays whole and nothing falls.
    if (!upper || !lower) return;
    const M = midpoint(p, q);
    const S = play.stagePoint(M);
    Object.assign(upper, {
      physics: true,
      fliesAway: true,
      vx: 380 * dir,
      vy: -430,
      vr: 1.8 * dir,
      trail: M,
    });
    play.pieces = [lower, upper];
    play.topple(lower, 1.35 * dir, 0.9, 0.35);
    play.bloodBurst(S, 70, play.mirrored(-1), 1.9, 430);
    play.bloodBurst(S, 30, play.mirrored(-0.3), 0.9, 300);
    play.bleed(lower, M, 1.2);
    play.at(600, () => play.pool(S.x + 30 * dir, 110));
  });
}

export function behead(play: Playing): void {
  const { profile } = play.setup;
  // With a skull outline the head is cut out along it; otherwise the picture is split along the
  // neck line. The line still gives the slash and the wound's place in both cases.
  const { skull, line } = headCutOf(profile, 'behead');
  const centre = pointOf(profile, 'centre', 'behead');
  const [n0, n1] = line;
  const M = midpoint(n0, n1);
  const { dir } = play;
  play.slash([n0[0] - 40, n0[1] + 15], [n1[0] + 40, n1[1] - 10]);
  play.flash('#fff', 0.3);
  play.shake = 6;
  // Both ways return the head first and the body second: inside before rest, or upper before
  // lower.
  const parts = skull ? play.cutOutAhead(skull) : play.splitAhead(n0, n1);
  play.at(80, () => {
    const [head, body] = parts();
    if (!head || !body) return;
    Object.assign(head, {
      physics: true,
      fliesAway: true,
      vx: 756 * dir,
      vy: -420,
      vr: 4.9 * dir,
      gravity: 1176,
      trail: M,
    });
    play.pieces = [body, head];
    play.topple(body, -1.4 * dir, 0.8, 1);
    // The fountain's 1.9 s outlasts the fall, which waits 1 s and takes 0.8 s.
    play.bleed(body, M, 1.9, true);
    play.at(1300, () => play.pool(play.stagePoint(centre).x - 60 * dir, 120));
  });
}
