import type { AccountCharacter } from '../../../records/characterSlots';
import { AsleepCard, AwakeCard, ChoosingCard, EmptySlotCard, FullSlotsCard } from './CharacterCards';

interface CharacterCardListProps {
  characters: readonly AccountCharacter[];
  /** Set while the player chooses who stays awake: the cards then only toggle. */
  choice: { chosen: readonly number[]; onToggle: (characterId: number) => void } | null;
  /** The id of the character being entered, or null. */
  entering: number | null;
  /** Slots that no awake character holds. */
  freeSlots: number;
  onEnter: (character: AccountCharacter) => void;
  onCreate: () => void;
}

/** A card for each character and, but while choosing, one more for the next slot. */
export function CharacterCardList({
  characters,
  choice,
  entering,
  freeSlots,
  onEnter,
  onCreate,
}: CharacterCardListProps) {
  if (choice) {
    return (
      <ul className="vigil-select__cards">
        {characters.map((character) => (
          <li key={character.character_id}>
            <ChoosingCard
              character={character}
              chosen={choice.chosen.includes(character.character_id)}
              onToggle={() => choice.onToggle(character.character_id)}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <ul className="vigil-select__cards">
      {characters.map((character) => (
        <li key={character.character_id}>
          {character.is_active ? (
            <AwakeCard
              character={character}
              entering={entering === character.character_id}
              disabled={entering !== null && entering !== character.character_id}
              onEnter={() => onEnter(character)}
            />
          ) : (
            <AsleepCard character={character} onPress={() => onEnter(character)} />
          )}
        </li>
      ))}
      <li>
        {freeSlots > 0 ? (
          <EmptySlotCard disabled={entering !== null} onCreate={onCreate} />
        ) : (
          <FullSlotsCard />
        )}
      </li>
    </ul>
  );
}
