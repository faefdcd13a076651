// The battle screen's root view: the arena picture, every team member in its slot, the HUD, and while
// their conditions hold the command menu, the event queue and the result banner. It keeps no state: all
// it draws comes from the controller's properties, and every effect goes back through its callbacks.
// A change redraws only the pieces it touches: drawing copies and places are kept while they are the same,
// and the pieces are memoised on them.
import './battleScreen.css';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScaledPicture } from '../../../pixel/sprites/ScaledPicture';
import { getArena } from '../../engine/arenas';
import type { BattleArenaProps } from '../../engine/controller/types';
import {
  CombatantFigure,
  FIGURE_FIELDS,
  type CombatantFigureProps,
  type FigureFields,
} from '../figures/CombatantFigure';
import { EnemyItemsIndicator } from '../hud/EnemyItemsIndicator';
import { PartyCards } from '../hud/PartyCards';
import { CARD_FIELDS } from '../hud/PartyMemberStatus';
import { BattleCommandMenu } from '../menu/BattleCommandMenu';
import { BattleEventQueue } from '../queue/BattleEventQueue';
import { BattleResultBanner } from './BattleResultBanner';
import { ARENA_SIZE, buildDrawnCombatants, buildPositions, type DrawnTeams } from './positions';
import { keepFields, keepUnchanged, sameFields } from './stableCopies';
import type { ArenaPositions, DrawnCombatant } from './types';

const ArenaPicture = memo(ScaledPicture);
/** A figure drawn from the fields it shows, kept as one copy: unchanged, the figure is skipped at once. */
const Figure = memo(function ArenaFigure({
  view,
  ...place
}: { view: FigureFields } & Omit<CombatantFigureProps, keyof FigureFields>) {
  return <CombatantFigure {...view} {...place} />;
});
const ItemsIndicator = memo(EnemyItemsIndicator);
const Cards = memo(PartyCards);
const CommandMenu = memo(BattleCommandMenu);
const EventQueue = memo(BattleEventQueue);

/** Both teams' drawing copies, each member and each list kept from the last draw while it is the same. */
function useDrawnTeams(combatants: BattleArenaProps['combatants'], turnBlips: BattleArenaProps['turnBlips']) {
  const kept = useRef<DrawnTeams>({ teamOne: [], teamTwo: [] });
  return useMemo(() => {
    const next = buildDrawnCombatants(combatants, turnBlips);
    kept.current = {
      teamOne: keepUnchanged(kept.current.teamOne, next.teamOne),
      teamTwo: keepUnchanged(kept.current.teamTwo, next.teamTwo),
    };
    return kept.current;
  }, [combatants, turnBlips]);
}

/** The given fields of every member, each copy kept while its fields are the same. */
function useKeptFields<K extends keyof DrawnCombatant>(
  members: readonly DrawnCombatant[],
  fields: readonly K[],
): Pick<DrawnCombatant, K>[] {
  const kept = useRef<Pick<DrawnCombatant, K>[]>([]);
  return useMemo(() => {
    kept.current = keepFields(kept.current, members, fields);
    return kept.current;
  }, [members, fields]);
}

/** The places of every member, kept from the last draw while no place changed. */
function usePositions(teams: DrawnTeams, pixelSize: number): ArenaPositions {
  const kept = useRef<ArenaPositions>({});
  return useMemo(() => {
    const next = buildPositions(teams.teamOne, teams.teamTwo, pixelSize);
    const same =
      Object.keys(next).length === Object.keys(kept.current).length &&
      Object.entries(next).every(([id, place]) => kept.current[id] && sameFields(kept.current[id], place));
    if (!same) kept.current = next;
    return kept.current;
  }, [teams, pixelSize]);
}

export function BattleArena(props: BattleArenaProps) {
  const { pixelSize, combatants, waitingOnCombatantToUseMenu, eventSteps, teamTwoItems } = props;
  const winningTeam = combatants[0]?.winningTeam ?? null;
  const teams = useDrawnTeams(combatants, props.turnBlips);
  const { teamOne, teamTwo } = teams;
  const positions = usePositions(teams, pixelSize);
  const menuCombatants = useMemo(() => [...teamTwo, ...teamOne], [teamOne, teamTwo]);
  const drawnInOrder = useMemo(() => [...teamOne, ...teamTwo], [teamOne, teamTwo]);
  const figures = useKeptFields(drawnInOrder, FIGURE_FIELDS);
  const cards = useKeptFields(teamOne, CARD_FIELDS);
  const { handleTransitionOutOfBattle } = props;
  const onBannerDone = useCallback(() => {
    if (winningTeam) handleTransitionOutOfBattle(winningTeam);
  }, [handleTransitionOutOfBattle, winningTeam]);
  const side = ARENA_SIZE * pixelSize;
  const menuPosition = waitingOnCombatantToUseMenu ? positions[waitingOnCombatantToUseMenu] : undefined;
  const buggedItems = teamTwoItems.filter((item) => item.isBugged).length;
  // The arena is drawn as it was when the battle began.
  const [arenaPicture] = useState(() => getArena(props.arenaId).src);

  return (
    <div
      data-battle-arena={props.arenaId}
      style={{
        // Centred in the window, so the pieces that reach past its edges stay in sight.
        position: 'absolute',
        left: `max(0px, calc(50% - ${side / 2}px))`,
        top: `max(0px, calc(50% - ${side / 2}px))`,
        isolation: 'isolate',
        width: side,
        height: side,
      }}
    >
      <ArenaPicture
        className="BattleArena-picture"
        src={arenaPicture}
        width={ARENA_SIZE}
        height={ARENA_SIZE}
        scale={pixelSize}
      />
      {figures.map((view) => (
        <Figure
          key={view.id}
          view={view}
          pixelSize={pixelSize}
          leftPosition={positions[view.id].leftPosition}
          topPosition={positions[view.id].topPosition}
          isUsingMenu={view.id === waitingOnCombatantToUseMenu}
        />
      ))}
      <div style={{ position: 'absolute', top: 0, right: 0, width: 0, height: 0 }}>
        <ItemsIndicator
          pixelSize={pixelSize}
          buggedItems={buggedItems}
          stableItems={teamTwoItems.length - buggedItems}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 2 * pixelSize,
          right: 2 * pixelSize,
          bottom: 21 * pixelSize,
          height: 0,
        }}
      >
        <Cards pixelSize={pixelSize} partyCombatants={cards} />
      </div>
      {waitingOnCombatantToUseMenu && (
        <CommandMenu
          key={`${waitingOnCombatantToUseMenu}-${props.eventStepsId}`}
          combatants={menuCombatants}
          combatantId={waitingOnCombatantToUseMenu}
          combatantLeftPosition={menuPosition?.leftPosition ?? 0}
          combatantTopPosition={menuPosition?.topPosition ?? 0}
          positions={positions}
          teamOneItems={props.teamOneItems}
          teamTwoItems={teamTwoItems}
          pixelSize={pixelSize}
          handleCombatantStateChange={props.handleCombatantStateChange}
          handleSubmitActionWithForm={props.handleSubmitActionWithForm}
          handleSubmitBail={props.handleSubmitBail}
        />
      )}
      {eventSteps.length > 0 && (
        <EventQueue
          key={props.eventStepsId}
          events={eventSteps}
          positions={positions}
          pixelSize={pixelSize}
          handleCombatantStateChange={props.handleCombatantStateChange}
          handleItemsStateChange={props.handleItemsStateChange}
          handleSpawnCombatants={props.handleSpawnCombatants}
          handleScheduleEvent={props.handleScheduleEvent}
          onDoneWithAllEvents={props.onSeenAllEvents}
        />
      )}
      {winningTeam && (
        <BattleResultBanner pixelSize={pixelSize} winningTeam={winningTeam} onDone={onBannerDone} />
      )}
    </div>
  );
}
