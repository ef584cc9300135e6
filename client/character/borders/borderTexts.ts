import type { PortraitBorder } from '../../../records/titles';

type BorderFacts = Pick<PortraitBorder, 'name' | 'unlock' | 'progress'>;

const typeOf = (border: BorderFacts) => border.unlock?.type ?? 'default';
const progressText = ({ progress }: BorderFacts) =>
  progress ? `${progress.earned} / ${progress.total}` : '';

/** The kind of border on its card: how it is come by. */
export function borderUnlockLabel(border: BorderFacts): string {
  switch (typeOf(border)) {
    case 'default':
      return 'Starting border';
    case 'level':
      return `Level ${border.unlock?.level ?? 1}`;
    case 'store':
      return 'Supporter border';
    default:
      return 'Achievement border';
  }
}

/** The short way to get a border, under "How to get it". */
export function borderHowToGet(border: BorderFacts): string {
  switch (typeOf(border)) {
    case 'default':
      return 'Locked';
    case 'level':
      return `Reach level ${border.unlock?.level ?? 1}`;
    case 'store':
      return 'Supporter pack in the Store';
    default:
      return border.progress ? `${progressText(border)} achievements` : 'Locked';
  }
}

/** The sentence under a locked border's disabled button (the caller adds the full stop). */
export function borderUnlockSentence(border: BorderFacts): string {
  switch (typeOf(border)) {
    case 'default':
      return 'Every Vigilor starts with it';
    case 'level':
      return `Reach level ${border.unlock?.level ?? 1}`;
    case 'store':
      return `Comes with the ${border.name} supporter pack: Store › Keep the Server Alive`;
    default: {
      const sentence = `Earn every ${border.unlock?.group ?? ''} achievement`;
      return border.progress ? `${sentence} (${progressText(border)})` : sentence;
    }
  }
}
