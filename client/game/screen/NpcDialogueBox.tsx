/*
 * Draws one NPC dialogue purely from the state it is given and keeps none of its own. An answer
 * appears when its callback or flag is present, and a click goes straight to that callback, so
 * whoever supplies the dialogue decides what happens next and must replace the state to change the
 * box. While busy is set, the accept, decline, turn-in and choice buttons are disabled, which
 * stops a second press of the same answer.
 */
import type { NpcDialogueState } from '../../core/panels/npcDialogue';
import { VoiceWave } from '../../core/kit/VoiceWave';

/** The NPC's speech over the viewport: picture, bubble, quest tabs, the text typed so far and the answers. */
export function NpcDialogueBox({ dialogue }: { dialogue: NpcDialogueState }) {
  // The defaults let a dialogue leave out choices and busy: it then has no extra answers and its
  // buttons are enabled. Without a selectedQuestId no tab is marked as selected.
  const { npcName, npcImage, quests, selectedQuestId, onQuestSelect, choices = [], busy = false } = dialogue;
  // With a picture the second entry is false and the filter drops it, leaving only the base class;
  // with a null picture both classes are joined.
  const bubbleClasses = ['npc-dialogue__bubble', !npcImage && 'npc-dialogue__bubble--plain'];
  // Decline is drawn together with Accept Quest, so onDeclineQuest alone shows no button. Choices
  // are keyed by their position, which lets two of them share a label, and a kind other than
  // decline gets the accept style.
  return (
    <div className="npc-dialogue">
      <div className="npc-dialogue__vignette" aria-hidden="true" />
      {npcImage && <img className="npc-dialogue__portrait" src={npcImage} alt={npcName ?? 'NPC'} />}
      <div className={bubbleClasses.filter(Boolean).join(' ')} role="dialog" aria-label={npcName ?? 'NPC'}>
        {npcName && (
          <div className="npc-dialogue__speaker">
            <span className="npc-dialogue__name">{npcName}</span>
            <VoiceWave speaking={Boolean(dialogue.speaking)} />
          </div>
        )}
        {quests.length > 1 && (
          <div className="npc-dialogue__quests" role="tablist">
            {quests.map((quest) => (
              <button
                key={quest.quest_id}
                type="button"
                role="tab"
                aria-selected={quest.quest_id === selectedQuestId}
                className="npc-dialogue__quest"
                onClick={() => onQuestSelect?.(quest.quest_id)}
              >
                <span>{quest.quest_name}</span> <small>{quest.quest_type}</small>
              </button>
            ))}
          </div>
        )}
        <p className="npc-dialogue__text">{dialogue.text}</p>
        <div className="npc-dialogue__buttons" aria-busy={busy}>
          {dialogue.onAcceptQuest && (
            <>
              <button
                type="button"
                className="npc-dialogue__accept"
                disabled={busy}
                onClick={dialogue.onAcceptQuest}
              >
                Accept Quest
              </button>
              <button
                type="button"
                className="npc-dialogue__decline"
                disabled={busy}
                onClick={dialogue.onDeclineQuest ?? undefined}
              >
                Decline
              </button>
            </>
          )}
          {dialogue.onTurnInQuest && (
            <button
              type="button"
              className="npc-dialogue__accept"
              disabled={busy}
              onClick={dialogue.onTurnInQuest}
            >
              Complete Quest
            </button>
          )}
          {dialogue.showContinue && (
            <button type="button" className="npc-dialogue__accept" onClick={dialogue.onContinue}>
              Continue
            </button>
          )}
          {choices.map((choice, index) => (
            <button
              key={index}
              type="button"
              className={choice.kind === 'decline' ? 'npc-dialogue__decline' : 'npc-dialogue__accept'}
              disabled={busy}
              onClick={choice.onClick}
            >
              {choice.label}
            </button>
          ))}
          {dialogue.onOpenShop && (
            <button type="button" className="npc-dialogue__accept" onClick={dialogue.onOpenShop}>
              Shop
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
