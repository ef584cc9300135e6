import { pieceElement, placePiece, px, rand, type PieceStage } from './stage';

export interface SparkBurstOptions {
  count: number;
  colors: string[];
  /** Streak length, distance and thickness, in pixels. */
  len: number;
  dist: number;
  width: number;
  /** Degrees around `baseAngle` (0 points right, positive turns clockwise). */
  spread?: number;
  baseAngle?: number;
  life?: number;
  /** Dots with round ends instead of streaks. */
  round?: boolean;
}

/** Streaks that shoot out from a point, shrinking and fading as they go. */
export function sparkBurst(
  stage: PieceStage,
  point: { x: number; y: number },
  {
    count,
    colors,
    len,
    dist,
    width,
    spread = 360,
    baseAngle = 0,
    life = 450,
    round = false,
  }: SparkBurstOptions,
): HTMLDivElement[] {
  return Array.from({ length: count }, (_, index) => {
    const angle = baseAngle + rand(-spread / 2, spread / 2);
    const distance = dist * rand(0.55, 1.1);
    const length = len * rand(0.6, 1.2);
    const spark = pieceElement('mf-piece--spark', {
      left: px(point.x),
      top: px(point.y - width / 2),
      width: px(length),
      height: px(width),
      background: colors[index % colors.length],
      borderRadius: round ? '9999px' : px(width),
      boxShadow: `0 0 ${px(3 * width)} ${colors[0]}`,
      transformOrigin: '0 50%',
    });
    placePiece(stage.layer, spark, life * 1.2);
    spark.animate(
      [
        { transform: `rotate(${angle}deg) translateX(0) scaleX(1)`, opacity: 1 },
        { transform: `rotate(${angle}deg) translateX(${px(distance)}) scaleX(0.3)`, opacity: 0 },
      ],
      { duration: life * rand(0.7, 1.15), easing: 'cubic-bezier(0.2, 0.7, 0.3, 1)', fill: 'forwards' },
    );
    return spark;
  });
}
