/*
 * Checks that each place in the fight view that prints an enemy's name wraps it in its own `bdi`
 * element, so a direction mark inside the name cannot reorder the words around it. Each row
 * supplies a ready element and the sentence it should read; one shared body renders it, compares
 * the text and then looks for the isolated name.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FightContext, type FightOps } from '../fight/fightContext';
import type { FightServices } from '../fight/fightServices';
import type { FightEffects } from '../fight/useFightEffects';
import { ClashIntro } from './ClashIntro';
import { CombatLogLine } from './log/CombatLogLine';
import { namingLine } from './log/namingLine';
import { FightTurnArea } from './turn/FightTurnArea';

/** A name whose right-to-left mark would turn the words after it around, were it not isolated. */
const NAME = 'Marsh Rat \u200f';

/** The fight view of an enemy's turn, its countdown at the given seconds. */
function enemyTurn(seconds: number): ReactElement {
  // The services, effects and operations are empty objects, so a view that called one of their
  // methods while rendering would throw here.
  const ctx = new FightContext({} as FightServices, {} as FightEffects, {} as FightOps, false);
  ctx.patch({ fighting: true, phase: 'enemy' });
  ctx.clock.set({ playerSeconds: 0, enemySeconds: seconds });
  return <FightTurnArea context={ctx} enemyName={NAME} />;
}

describe("an enemy's name in the fight view", () => {
  // The line that names a fighter itself is given another `enemyName`, which shows that the name
  // comes from the entry. The countdown reads `2` directly before the name because text content
  // joins neighbouring elements without a space.
  it.each<[string, ReactElement, string]>([
    [
      'a hit of the player',
      <CombatLogLine
        key="hit"
        entry={{ attacker: 'player', hitZone: 'head', baseDamage: 9 }}
        enemyName={NAME}
      />,
      `You hit ${NAME}'s Head for 9`,
    ],
    [
      'a dodge of the enemy',
      <CombatLogLine key="dodge" entry={{ attacker: 'player', dodged: true }} enemyName={NAME} />,
      `${NAME} dodged your attack`,
    ],
    [
      'a hit of the enemy',
      <CombatLogLine key="struck" entry={{ attacker: 'enemy', damage: 4 }} enemyName={NAME} />,
      `${NAME} hit you for 4`,
    ],
    [
      'a line of our own that names it',
      <CombatLogLine
        key="first"
        entry={namingLine('', NAME, ' is faster and strikes first!')}
        enemyName="Someone else"
      />,
      `${NAME} is faster and strikes first!`,
    ],
    ['its countdown', enemyTurn(2), `2${NAME}'s turn`],
    ['its strike on its way', enemyTurn(0), `${NAME} attacks…`],
    [
      'the clash intro',
      <ClashIntro key="clash" youName="Aldric" foeName={NAME} />,
      `FIGHT!Aldric vs ${NAME}`,
    ],
  ])('keeps it in its own direction in %s', (_place, view, line) => {
    const { container } = render(view);
    expect(container).toHaveTextContent(line, { normalizeWhitespace: false });
    // Only a `bdi` holding exactly the name counts, so isolating a longer phrase around it would
    // fail.
    const isolated = [...container.querySelectorAll('bdi')].filter((element) => element.textContent === NAME);
    expect(isolated).toHaveLength(1);
    expect(isolated[0]).toHaveAttribute('title', NAME);
  });
});
