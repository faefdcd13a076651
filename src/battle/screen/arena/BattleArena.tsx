// The battle screen's root view: the arena picture, every team member in its slot, the HUD, and while
// their conditions hold the command menu, the event queue and the result banner. It keeps no state: all
// it draws comes from the controller's properties, and every effect goes back through its callbacks.
import './battleScreen.css';
import { MapCanvas } from '../../../pixel/sprites/MapCanvas';
import { getArena } from '../../engine/arenas';
import type { BattleArenaProps } from '../../engine/controller/types';
import { CombatantFigure } from '../figures/CombatantFigure';
import { EnemyItemsIndicator } from '../hud/EnemyItemsIndicator';
import { PartyCards } from '../hud/PartyCards';
import { BattleCommandMenu } from '../menu/BattleCommandMenu';
import { BattleEventQueue } from '../queue/BattleEventQueue';
import { BattleResultBanner } from './BattleResultBanner';
import { ARENA_SIZE, buildDrawnCombatants, buildPositions } from './positions';

export function BattleArena(props: BattleArenaProps) {
  const { pixelSize, combatants, waitingOnCombatantToUseMenu, eventSteps, teamTwoItems } = props;
  const { teamOne, teamTwo } = buildDrawnCombatants(combatants, props.turnBlips);
  const positions = buildPositions(teamOne, teamTwo, pixelSize);
  const side = ARENA_SIZE * pixelSize;
  const winningTeam = combatants[0]?.winningTeam ?? null;
  const menuPosition = waitingOnCombatantToUseMenu ? positions[waitingOnCombatantToUseMenu] : undefined;
  const buggedItems = teamTwoItems.filter((item) => item.isBugged).length;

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
      <MapCanvas
        mapImage={getArena(props.arenaId).src}
        mapPxWidth={ARENA_SIZE}
        mapPxHeight={ARENA_SIZE}
        mapWidthStyle={side}
        mapHeightStyle={side}
      />
      {[...teamOne, ...teamTwo].map((combatant) => (
        <CombatantFigure
          key={combatant.id}
          {...combatant}
          pixelSize={pixelSize}
          leftPosition={positions[combatant.id].leftPosition}
          topPosition={positions[combatant.id].topPosition}
          isUsingMenu={combatant.id === waitingOnCombatantToUseMenu}
        />
      ))}
      <div style={{ position: 'absolute', top: 0, right: 0, width: 0, height: 0 }}>
        <EnemyItemsIndicator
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
        <PartyCards pixelSize={pixelSize} partyCombatants={teamOne} />
      </div>
      {waitingOnCombatantToUseMenu && (
        <BattleCommandMenu
          key={`${waitingOnCombatantToUseMenu}-${props.eventStepsId}`}
          combatants={[...teamTwo, ...teamOne]}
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
        <BattleEventQueue
          key={props.eventStepsId}
          events={eventSteps}
          positions={positions}
          pixelSize={pixelSize}
          handleCombatantStateChange={(changes) => props.handleCombatantStateChange(changes)}
          handleItemsStateChange={props.handleItemsStateChange}
          handleSpawnCombatants={props.handleSpawnCombatants}
          handleScheduleEvent={props.handleScheduleEvent}
          onDoneWithAllEvents={() => props.onSeenAllEvents()}
        />
      )}
      {winningTeam && (
        <BattleResultBanner
          pixelSize={pixelSize}
          winningTeam={winningTeam}
          onDone={() => props.handleTransitionOutOfBattle(winningTeam)}
        />
      )}
    </div>
  );
}
