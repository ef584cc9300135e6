import { useDeferredValue, useMemo, type ReactElement } from 'react';
import { AttackZones, type AttackZonesProps } from '../hud/zones/AttackZones';
import { ComboStrip } from '../hud/zones/ComboStrip';
import type { FightContext, FightScreen } from '../fight/fightContext';
import type { FightSession } from '../fight/fightSession';
import { FightStatsArea, FightTurnArea } from '../hud/turn/FightTurnArea';
import { comboOverlap } from '../fight/hitZones';
import { primedZone } from '../fight/turnLoop';
import { useScreenPart } from '../fight/useScreenPart';

const NO_STEPS: string[] = [];

/** The controls between and below the fighters: the zones, the combo strip, the turn and the fight's numbers. */
export function useFightControls(
  session: FightSession,
  screen: FightScreen,
  enemyName: string,
): { zones: ReactElement; combo: ReactElement; turn: ReactElement; stats: ReactElement } {
  const { context } = session;
  const { fighting, combos, combosError, selectedComboId, comboProgress, comboBroken } = screen;
  const combo = combos.find((entry) => entry.character_combo_id === selectedComboId) ?? combos[0];
  const zones = useMemo(
    () => (
      <TurnZones
        context={context}
        primed={fighting && combo ? primedZone(comboProgress, combo.hit_sequence) : null}
        onAttack={session.attackZone}
      />
    ),
    [context, fighting, combo, comboProgress, session],
  );
  const strip = useMemo(
    () => (
      <ComboStrip
        combos={combos.map((entry) => ({ id: entry.character_combo_id, name: entry.combo_name }))}
        selectedId={combo?.character_combo_id ?? null}
        onSelect={session.selectCombo}
        sequence={combo?.hit_sequence ?? NO_STEPS}
        hitIndex={combo ? comboOverlap(comboProgress, combo.hit_sequence) : 0}
        broken={comboBroken}
        placeholder="No combos yet"
        failure={combosError === '' ? undefined : { message: combosError, onRetry: session.reloadCombos }}
      />
    ),
    [combos, combo, session, comboProgress, comboBroken, combosError],
  );
  const turn = useMemo(() => <FightTurnArea context={context} enemyName={enemyName} />, [context, enemyName]);
  const stats = useMemo(() => <FightStatsArea context={context} />, [context]);
  return { zones, combo: strip, turn, stats };
}

/**
 * Whether the player may strike now, read by the parts it changes alone. They draw it behind the moment: the
 * click's task ends at once and the turn loop refuses a second strike whatever the zones still show.
 */
export const isPlayerTurn = (screen: FightScreen) => screen.fighting && screen.phase === 'player';

/** The zones, playable while it is the player's turn. */
function TurnZones({ context, ...zones }: Omit<AttackZonesProps, 'mode'> & { context: FightContext }) {
  const playable = useDeferredValue(useScreenPart(context, isPlayerTurn));
  return <AttackZones {...zones} mode={playable ? 'play' : 'waiting'} />;
}
