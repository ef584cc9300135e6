/*
 * Checks that the reader for a place's objects keeps their members intact and rejects an audio
 * name containing a folder path.
 */
import { describe, expect, it } from 'vitest';
import { interactiveObjectsAnswerReader } from './interactiveObjects';

describe('the objects of a place', () => {
  it('keeps what an object says, which quest it moves on and what comes out of it', () => {
    const barrel = {
      object_id: 1,
      object_name: 'Poison barrel',
      object_type: 'barrel',
      quest_id: 2,
      quest_phase_id: 3,
      interaction_text: 'The barrel reeks of fenwort.',
      dialogue_speaker_name: null,
      dialogue_audio: 'barrel-creak.mp3',
      dialogue_sprite_name: 'poison_barrel',
      dialogue_sprite_name_night: null,
      spawns_enemy_id: 4,
    };
    // Comparing with the input catches a member the reader drops, and a null turned into
    // undefined.
    expect(interactiveObjectsAnswerReader({ objects: [barrel] }, 'answer')).toEqual({ objects: [barrel] });
  });

  it('refuses a voice clip that would leave its folder', () => {
    const object = { object_id: 1, object_name: 'Barrel', dialogue_audio: '../secret.mp3' };
    // Matching the member's name keeps a refusal over some other member from passing this test.
    expect(() => interactiveObjectsAnswerReader({ objects: [object] }, 'answer')).toThrow(/dialogue_audio/);
  });
});
