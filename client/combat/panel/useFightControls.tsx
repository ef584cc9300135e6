import { useMemo, type ReactElement } from 'react';
import { AttackZones } from '../AttackZones';
import { ComboStrip } from '../ComboStrip';
import type { FightScreen } from '../fightContext';
import type { FightSession } from '../fightSession';
import { FightStatsArea, FightTurnArea } from '../FightTurnArea';
import { comboOverlap } from '../hitZones';
import { primedZone } from '../turnLoop';

const NO_STEPS: string[] = [];

/** The controls between and below the fighters: the zones, the combo strip, the turn and the fight's numbers. */
export function useFightControls(
  session: FightSession,
  screen: FightScreen,
  enemyName: string,
): { zones: ReactElement; combo: ReactElement; turn: ReactElement; stats: ReactElement } {
  const { context } = session;
  const { fighting, phase, combos, selectedComboId, comboProgress, comboBroken } = screen;
  const combo = combos.find((entry) => entry.character_combo_id === selectedComboId) ?? combos[0];
  const zones = useMemo(
    () => (
      <AttackZones
        mode={fighting && phase === 'player' ? 'play' : 'waiting'}
        primed={fighting && combo ? primedZone(comboProgress, combo.hit_sequence) : null}
        onAttack={session.attackZone}
      />
    ),
    [fighting, phase, combo, comboProgress, session],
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
      />
    ),
    [combos, combo, session, comboProgress, comboBroken],
  );
  const turn = useMemo(
    () => <FightTurnArea context={context} fighting={fighting} phase={phase} enemyName={enemyName} />,
    [context, fighting, phase, enemyName],
  );
  const stats = useMemo(() => <FightStatsArea context={context} />, [context]);
  return { zones, combo: strip, turn, stats };
}
