import { useEffect, useMemo, useState } from 'react';
import type { DisciplineXp, Enemy } from '../../records/combat';
import { useCharacter } from '../core/gameData/characterSnapshot';
import { PageLoader } from '../core/kit/PageLoader';
import type { PanelViewProps } from '../core/game/panelTypes';
import { AttackZones } from './AttackZones';
import { ClashIntro } from './ClashIntro';
import { CombatLog } from './CombatLog';
import { CombatLogLine } from './CombatLogLine';
import { ComboStrip } from './ComboStrip';
import { enemyArtPaths } from './enemyPictures';
import type { FightScreen } from './fightContext';
import { FightBelt, type BeltSlot } from './FightBelt';
import { FighterArt, EnemyArt } from './FighterArt';
import { FighterCard } from './FighterCard';
import { FightLayout } from './FightLayout';
import { FightResult } from './FightResults';
import { createFightSession, type FightSession } from './fightSession';
import { FightStatsArea, FightTurnArea } from './FightTurnArea';
import { FightTopBar, type XpBar } from './FightTopBar';
import { FrameButton } from './FrameButton';
import { floaterFromHit } from './floaters';
import { comboOverlap } from './hitZones';
import { FightButton, PickScene } from './PickScene';
import { TargetBar, type TargetBadge, type TargetEntry } from './TargetBar';
import { primedZone } from './turnLoop';
import { useCombatLogToggle } from './useCombatLogToggle';
import { useFightEffects } from './useFightEffects';
import { useWornGear } from './useWornGear';
import './fightPanel.css';

export interface FightPanelProps extends Partial<PanelViewProps> {
  /** Opened for a fight a quest forces: no enemy list, no flee, hidden until the fight starts. */
  questMode?: boolean;
  /** Drawn behind the fight. */
  placeArt?: string;
}

/** The screen on which the player fights an enemy turn by turn. */
export default function FightPanel({ questMode = false, placeArt }: FightPanelProps) {
  const effects = useFightEffects();
  const [session] = useState(() => createFightSession({ effects, questMode }));
  useEffect(() => {
    // Opened after the panel's first frame: its loads and requests do not hold up the click that showed it.
    const opening = setTimeout(() => session.open(), 0);
    return () => {
      clearTimeout(opening);
      session.close();
    };
  }, [session]);
  const screen = session.context.screen.useStore();
  const title = questMode ? 'Quest Fight' : 'Combat';

  return (
    <section className="fight-panel" aria-label={title}>
      <h2 className="fight-panel__heading">{title}</h2>
      {screen.loadingEnemies && !questMode ? (
        <PageLoader cover text="Loading enemies…" />
      ) : screen.loadingEnemies ? (
        <FightLayout layout="pick" hidden background={placeArt} shade={0.5} soften />
      ) : (
        <FightView
          session={session}
          screen={screen}
          questMode={questMode}
          title={title}
          placeArt={placeArt}
        />
      )}
    </section>
  );
}

interface FightViewProps {
  session: FightSession;
  screen: FightScreen;
  questMode: boolean;
  title: string;
  placeArt?: string;
}

function FightView({ session, screen, questMode, title, placeArt }: FightViewProps) {
  const { character } = useCharacter();
  const gear = useWornGear(character.characterId);
  const logToggle = useCombatLogToggle(screen.log.length);
  const { context } = session;
  const { battleState, selectedEnemy: enemy, fighting, phase, marks, combos, selectedComboId, log } = screen;

  const pickMode = !questMode && !fighting && !battleState && !screen.fled;
  const enemyName = enemy?.enemy_name ?? 'Enemy';
  const playerHP = Math.max(0, battleState?.playerHP ?? character.health ?? 0);
  const playerMaxHP = battleState?.playerMaxHP ?? character.maxHealth ?? 10;
  const enemyHP = battleState ? Math.max(0, battleState.enemyHP) : (enemy?.health ?? 0);
  const enemyMaxHP = battleState?.enemyMaxHP ?? enemy?.health ?? 1;
  const combatLevel = character.combat_level ?? 0;
  const health = character.health ?? 0;
  const hidden =
    (questMode && !fighting && !battleState && !screen.fled) || (screen.clash > 0 && !screen.clashRevealed);
  const forcedRetry = questMode && !fighting && (screen.errorText !== '' || screen.forcedHold);

  // Each area is made again only when what it shows changes, so a turn redraws the parts it touches.
  const badges = useMemo(() => immunityBadges(enemy), [enemy]);
  const topBar = useMemo(
    () => (
      <FightTopBar
        title={title}
        actions={
          fighting && !questMode ? [{ id: 'flee', label: 'Flee', icon: '🏃', onClick: session.flee }] : []
        }
        xp={xpBars(screen.combatXp, screen.huntingXp, combatLevel)}
      />
    ),
    [title, fighting, questMode, session, screen.combatXp, screen.huntingXp, combatLevel],
  );
  const targetBar = useMemo(() => {
    const targets: TargetEntry[] = !enemy
      ? []
      : pickMode
        ? [
            {
              id: enemy.enemy_id,
              name: enemy.enemy_name,
              level: enemy.level,
              badges: SELECTED,
              hp: enemy.health,
              maxHp: enemy.health,
              selected: true,
            },
          ]
        : [
            {
              id: enemy.enemy_id,
              name: enemyName,
              level: enemy.level,
              badges,
              hp: enemyHP,
              maxHp: enemyMaxHP,
              selected: true,
            },
          ];
    return <TargetBar targets={targets} emptyText="Pick an enemy on the left" />;
  }, [enemy, pickMode, enemyName, badges, enemyHP, enemyMaxHP]);
  const scene = useMemo(
    () =>
      pickMode ? (
        <PickScene enemies={screen.enemies} selected={enemy} onSelect={session.selectEnemy} />
      ) : undefined,
    [pickMode, screen.enemies, enemy, session],
  );
  const playerFloaters = useMemo(() => marks.player.map(floaterFromHit), [marks.player]);
  const enemyFloaters = useMemo(() => marks.enemy.map(floaterFromHit), [marks.enemy]);
  const doll = useMemo(
    () => <FighterArt appearance={character.appearance ?? {}} gear={gear} />,
    [character.appearance, gear],
  );
  const youCard = useMemo(
    () => (
      <FighterCard
        side="you"
        art={doll}
        name={character.characterName ?? 'You'}
        level={character.level}
        hp={playerHP}
        maxHp={playerMaxHP}
        floaters={playerFloaters}
        shake={screen.shakes.player}
      />
    ),
    [
      doll,
      character.characterName,
      character.level,
      playerHP,
      playerMaxHP,
      playerFloaters,
      screen.shakes.player,
    ],
  );
  const art = enemyArtPaths(enemy?.sprite_name);
  const glow = screen.enemyHealGlow ? 'heal' : screen.poisons.length > 0 ? 'poison' : null;
  const enemyCard = useMemo(
    () => (
      <FighterCard
        side="foe"
        art={
          art.src ? (
            <EnemyArt key={art.src} src={art.src} fallbackSrc={art.fallbackSrc} alt={enemyName} />
          ) : undefined
        }
        name={enemyName}
        level={enemy?.level}
        badges={badges}
        hp={enemyHP}
        maxHp={enemyMaxHP}
        hpChips={screen.enemyChips}
        floaters={enemyFloaters}
        glow={glow}
        shake={screen.shakes.enemy}
      />
    ),
    [
      art.src,
      art.fallbackSrc,
      enemyName,
      enemy?.level,
      badges,
      enemyHP,
      enemyMaxHP,
      screen.enemyChips,
      enemyFloaters,
      glow,
      screen.shakes.enemy,
    ],
  );
  const combo = combos.find((entry) => entry.character_combo_id === selectedComboId) ?? combos[0];
  const zones = useMemo(
    () => (
      <AttackZones
        mode={fighting && phase === 'player' ? 'play' : 'waiting'}
        primed={fighting && combo ? primedZone(screen.comboProgress, combo.hit_sequence) : null}
        onAttack={session.attackZone}
      />
    ),
    [fighting, phase, combo, screen.comboProgress, session],
  );
  const comboStrip = useMemo(
    () => (
      <ComboStrip
        combos={combos.map((entry) => ({ id: entry.character_combo_id, name: entry.combo_name }))}
        selectedId={combo?.character_combo_id ?? null}
        onSelect={session.selectCombo}
        sequence={combo?.hit_sequence ?? NO_STEPS}
        hitIndex={combo ? comboOverlap(screen.comboProgress, combo.hit_sequence) : 0}
        broken={screen.comboBroken}
        placeholder="No combos yet"
      />
    ),
    [combos, combo, session, screen.comboProgress, screen.comboBroken],
  );
  const turn = useMemo(
    () => <FightTurnArea context={context} fighting={fighting} phase={phase} enemyName={enemyName} />,
    [context, fighting, phase, enemyName],
  );
  const stats = useMemo(() => <FightStatsArea context={context} />, [context]);
  const { open: logOpen, unseen, toggle } = logToggle;
  const belt = useMemo(
    () => (
      <FightBelt
        slots={NO_SLOTS}
        right={
          pickMode ? (
            <FightButton
              enemy={enemy}
              health={health}
              combatLevel={combatLevel}
              onFight={session.beginFight}
            />
          ) : (
            <CombatLog
              entries={[...log].reverse().map((entry, position) => ({
                id: log.length - position,
                turn: entry.turn,
                text: <CombatLogLine entry={entry} enemyName={enemyName} />,
              }))}
              open={logOpen}
              onToggle={toggle}
              unseen={unseen}
            />
          )
        }
      />
    ),
    [pickMode, enemy, health, combatLevel, session, log, enemyName, logOpen, toggle, unseen],
  );

  return (
    <FightLayout
      layout={pickMode ? 'pick' : 'fight'}
      hidden={hidden}
      hitFxRef={context.effects.sceneRef}
      background={placeArt}
      shade={0.5}
      soften
      topBar={topBar}
      targetBar={targetBar}
      scene={scene}
      you={youCard}
      enemy={enemyCard}
      zones={zones}
      combo={comboStrip}
      turn={turn}
      stats={stats}
      belt={belt}
      overlay={
        <>
          <FightResult screen={screen} questMode={questMode} onContinue={session.continueFromResult} />
          {screen.errorText !== '' && (
            <div className="mf-alert" role="alert">
              {screen.errorText}
            </div>
          )}
          {forcedRetry && (
            <FrameButton kind="primary" className="mf-retry" onClick={session.retryForcedFight}>
              Try again
            </FrameButton>
          )}
          {screen.clash > 0 && (
            <ClashIntro
              key={screen.clash}
              youName={character.characterName ?? 'You'}
              foeName={enemyName}
              onReveal={session.revealClash}
              onDone={session.clashDone}
            />
          )}
        </>
      }
    />
  );
}

const SELECTED: TargetBadge[] = [{ text: 'Selected', tone: 'grey' }];
const NO_STEPS: string[] = [];
const NO_SLOTS: BeltSlot[] = [];

function immunityBadges(enemy: Enemy | null): TargetBadge[] {
  return (enemy?.immunities ?? []).map((immunity) => ({
    text: `Immune: ${immunity.charAt(0).toUpperCase()}${immunity.slice(1)}`,
    tone: 'green',
  }));
}

function xpBar(label: string, answer: DisciplineXp): XpBar {
  return {
    label,
    level: answer.current_level,
    progress: answer.xp_to_next > 0 ? answer.current_progress / answer.xp_to_next : 1,
  };
}

function xpBars(combatXp: DisciplineXp | null, huntingXp: DisciplineXp | null, combatLevel: number): XpBar[] {
  return [
    ...(combatXp && combatLevel > 0 ? [xpBar('⚔️ Combat', combatXp)] : []),
    ...(huntingXp && huntingXp.current_level > 0 ? [xpBar('🏹 Hunting', huntingXp)] : []),
  ];
}
