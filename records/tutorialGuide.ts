import { picturePath } from './commonReaders';
import { nullable, optional, readRecord, recordOf, type Reader } from './records';

/** The guide's picture: one for all times, or one by day and one by night. */
export type GuideFigure = string | { day: string; night: string };

/** The tutorial guide, of which a scene reads only its figure. */
export interface TutorialGuide {
  figure?: GuideFigure;
}

/** GET /tutorials/guide. */
export interface TutorialGuideAnswer {
  guide: TutorialGuide | null;
}

const guideFigure: Reader<GuideFigure> = (value, where) => {
  if (typeof value === 'string') return picturePath(value, where);
  const figure = readRecord(value, where);
  return { day: picturePath(figure.day, `${where}.day`), night: picturePath(figure.night, `${where}.night`) };
};

export const tutorialGuideAnswerReader: Reader<TutorialGuideAnswer> = recordOf<TutorialGuideAnswer>({
  guide: nullable(recordOf<TutorialGuide>({ figure: optional(guideFigure) })),
});
