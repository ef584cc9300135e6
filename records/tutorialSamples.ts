import type { Tutorial } from './tutorials';

/** The finished one-step tutorial of the live event with id 1. */
export const HARVEST_TUTORIAL: Tutorial = {
  key: 'harvest-moon',
  kind: 'event',
  title: 'The Harvest Moon',
  state: 'done',
  currentStep: 1,
  replayCount: 0,
  steps: [{ type: 'text', text: 'Pelts drop twice.' }],
  trigger: { type: 'event', eventId: '1' },
};
