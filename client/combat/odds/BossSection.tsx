/*
 * Draws a boss's heads and abilities as rows of chips, each with its longer text as the chip's
 * children. The two sections are independent, and each is left out when it has nothing to show.
 */
import { InfoChip } from './InfoChip';
import type { BossDetails, BossHead } from './enemyInfoModel';

/**
 * The full text behind a head's chip. Ability and enrage are optional, and an enrage with no
 * description, or an empty one, reads "it fights harder."
 */
function HeadTip({ head }: { head: BossHead }) {
  return (
    <>
      <b>{head.name}</b>
      <span>{head.line}</span>
      {head.ability && (
        <span>
          {head.ability.icon} {head.ability.name}: {head.ability.description}
        </span>
      )}
      {head.enrage && (
        <span>
          {head.enrage.icon} {head.enrage.name}: if it outlives the other,{' '}
          {head.enrage.description || 'it fights harder.'}
        </span>
      )}
    </>
  );
}

/** A boss's heads and abilities. */
export function BossSection({ boss }: { boss: BossDetails }) {
  // Heads appear from two parts upwards; with a single part the note goes too, since it sits
  // inside that section. A chip shows only what stands before the first " · " of the head's line,
  // so "300 HP · Attack 9" becomes "300 HP".
  return (
    <>
      {boss.parts.length > 1 && (
        <section className="mf-info__block" aria-label="Heads">
          <h4>Heads</h4>
          <div className="mf-info__chips">
            {boss.parts.map((head) => (
              <InfoChip
                key={head.key}
                tone="head"
                icon={head.icon}
                name={head.name}
                sub={head.line.split(' · ')[0]}
              >
                <HeadTip head={head} />
              </InfoChip>
            ))}
          </div>
          {boss.note && <p className="mf-info__note">{boss.note}</p>}
        </section>
      )}
      {boss.abilities.length > 0 && (
        <section className="mf-info__block" aria-label="Abilities">
          <h4>Abilities</h4>
          <div className="mf-info__chips">
            {boss.abilities.map((ability, index) => (
              <InfoChip
                key={index}
                tone={ability.passive ? 'passive' : undefined}
                icon={ability.icon}
                name={ability.name}
              >
                <b>
                  {ability.name}
                  {ability.passive && ' · passive'}
                </b>
                <span>{ability.description || 'No description recorded.'}</span>
              </InfoChip>
            ))}
          </div>
        </section>
      )}
    </>
  );
}
