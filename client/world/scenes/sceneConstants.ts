export const sceneConstants = {
  /** How much wider than the safe band a box may be and still show the whole width. */
  widthFitTolerance: 1.03,
  nightFadeMs: 15_000,
  guideFigureSize: [750, 750] as const,
  guideFigureAnchor: [375, 746] as const,
  /** Picture pixels per side of one alpha-mask cell. */
  maskCell: 4,
  /** A mask cell is solid above this alpha (of 255). */
  solidAlpha: 40,
};

/** The server clock's UTC hours that are day: from the first up to, not including, the second. */
export const TIME_OF_DAY_DAY_HOURS = [7, 19] as const;
