// A plain stand-in for the battle screen: the combatants' names and hp, the current step as text,
// each action of a party member's turn as a button, and the result at the end. It keeps the screen's
// side of the controller's contract (steps shown in order and reported, dialogs confirmed by the
// player, the result handed back after the banner) so a battle can be played in the page.
import { useEffect, useRef, useState } from 'react';
import { playSong } from '../../core/audio/audioManager';
import { waitFrames } from '../../core/frames';
import { allActions } from '../engine/actions/catalogue';
import { getTeammates } from '../engine/controller/createCombatant';
import { reportStepShown } from '../engine/controller/stepEffects';
import type { BattleArenaProps, BattleHandlers } from '../engine/controller/types';
import type {
  ActionId,
  BattleEventStep,
  Combatant,
  Submission,
  TeamItem,
  WinningTeam,
} from '../engine/types';

/**
 * A combatant whose hp is not a number counts as standing; 0 and anything below it count as down.
 */
const isDown = (c: Combatant) => typeof c.hp === 'number' && c.hp <= 0;
/**
 * An id the catalogue lacks, or an entry with an empty name, is shown as the raw id, so a button
 * still has a label.
 */
const actionName = (id: string) => allActions[id]?.name || id;

/**
 * A combatant on neither team, such as one of team 'arena', appears in neither list.
 */
function CombatantList({ combatants, team }: { combatants: Combatant[]; team: 'one' | 'two' }) {
  return (
    <ul data-team={team}>
      {combatants
        .filter((c) => c.belongsToTeam === team)
        .map((c) => (
          <li key={c.id} data-combatant={c.id} data-hp={c.hp}>
            {c.name} {c.hp}/{c.maxHp} HP{c.status && c.status !== 'normal' ? ` (${c.status})` : ''}
            {c.isSteppedForward ? ' >' : ''}
          </li>
        ))}
    </ul>
  );
}

/**
 * An empty string means the step has nothing to say: the queue then draws no paragraph but still
 * shows, reports and times the step.
 */
function stepText(step: BattleEventStep): string {
  if (step.type === 'eventMessage' || step.type === 'eventDialogBox') return step.textArray.join(' ');
  if (step.type === 'eventBlippy') {
    // Changes without a message add nothing, so the join leaves no stray spaces between the
    // remaining texts.
    return (step.stateChanges ?? [])
      .flatMap((change) => (change.message ? [change.message.text] : []))
      .join(' ');
  }
  return '';
}

/** Plays one submission's steps in order; a dialog waits for the player. */
function EventQueue({ steps, handlers }: { steps: BattleEventStep[]; handlers: BattleHandlers }) {
  const [shown, setShown] = useState<BattleEventStep | null>(null);
  // The pending continuation of the open dialog. It is a ref because the button needs only the
  // latest callback, and changing it should not render again.
  const confirm = useRef<(() => void) | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  // The position in the queue lives in this closure, so a new steps or handlers identity starts
  // again at step 0 and reports the steps a second time. The arena therefore keys the queue by
  // eventStepsId and passes one lasting handlers record.
  useEffect(() => {
    let stopped = false;
    let index = 0;
    const showNext = () => {
      // A frame wait is not cancelled on unmount, so a late callback has to end here before it
      // reports another step.
      if (stopped) return;
      const step = steps[index];
      index += 1;
      // Running past the last step ends the submission, after that step's own wait. With two
      // steps, the third call finds nothing at index 2 and reports the end.
      if (!step) {
        handlers.onSeenAllEvents();
        return;
      }
      setShown(step);
      reportStepShown(handlers, step);
      if (step.type === 'eventDialogBox') {
        confirm.current = () => {
          // Cleared first, so a second click before the button disappears finds no callback.
          // Otherwise two waits would both call showNext and a step would be passed over too soon.
          confirm.current = null;
          setDialogOpen(false);
          waitFrames(5, showNext);
        };
        setDialogOpen(true);
      } else if (step.haltQueueUntilDone) {
        // A halting step goes on after a fixed 5 frames here; its delayFramesAfter is not read.
        waitFrames(5, showNext);
      } else {
        // A missing or zero delay becomes 1 frame, so the next step comes in a later frame and not
        // within this call.
        waitFrames(step.delayFramesAfter || 1, showNext);
      }
    };
    showNext();
    return () => {
      stopped = true;
    };
  }, [steps, handlers]);

  const text = shown ? stepText(shown) : '';
  return (
    <div data-event-step={shown?.type}>
      {text && <p data-step-text>{text}</p>}
      {dialogOpen && (
        <button type="button" data-continue onClick={() => confirm.current?.()}>
          Continue
        </button>
      )}
    </div>
  );
}

interface MenuProps {
  member: Combatant;
  combatants: Combatant[];
  teamOneItems: TeamItem[];
  teamTwoItems: TeamItem[];
  handlers: BattleHandlers;
}

/**
 * Sides are relative to the acting member: for a member of team 'two', the enemies are the
 * standing members of team 'one'. Both the choice of an action and the target list use this, so
 * they agree on who can be hit.
 */
function targetsFor(actionId: string, member: Combatant, combatants: Combatant[]) {
  const action = allActions[actionId];
  const team = member.belongsToTeam;
  const enemies = combatants.filter(
    (c) => c.belongsToTeam !== team && c.belongsToTeam !== 'arena' && !isDown(c),
  );
  const mates = getTeammates(member.id, combatants);
  const offered = mates.filter((c) => (action?.targetsMustBeDead ? isDown(c) : !isDown(c)));
  // When nobody fits, all the teammates are offered instead. With mates at 10 and 4 hp and an
  // action for the dead, the filter leaves none, so both are listed.
  const friendlies = offered.length > 0 ? offered : mates;
  // An action missing from the catalogue is treated as aimed at one enemy.
  const type = action?.targetingType ?? 'single-enemy';
  // 'single-enemy' ends in 'enemy' but 'all-enemies' does not, hence the separate test. Every
  // other type gets the friendly list.
  return { type, list: type.endsWith('enemy') || type === 'all-enemies' ? enemies : friendlies };
}

/**
 * An action goes through choose, which either submits it at once or stages it; a staged action
 * swaps the menu for target buttons, and one of those submits it. The arena's key remounts the
 * menu for another member or submission, which drops a staged choice.
 */
function CommandMenu({ member, combatants, teamOneItems, teamTwoItems, handlers }: MenuProps) {
  // instanceId is null for attacks and supers; for an item it is kept through the target choice,
  // so the submission names the very item that was clicked.
  const [staged, setStaged] = useState<{ actionId: string; instanceId: string | null } | null>(null);
  const ownItems = member.belongsToTeam === 'two' ? teamTwoItems : teamOneItems;
  const firstSuper = member.supers?.[0]?.actionId;
  // A missing meter counts as 0. Below 100 the super's button stays visible but disabled.
  const superReady = Boolean(firstSuper) && (member.vraskMeter ?? 0) >= 100;
  // One combatant with preventsBail is enough, on any team and whether standing or down.
  const cannotBail = combatants.some((c) => c.preventsBail);

  const submit = (actionId: string, instanceId: string | null, targetIds: string[]) => {
    const submission: Submission = {
      actionId: actionId as ActionId,
      casterId: member.id,
      targetIds,
      instanceId,
    };
    handlers.handleSubmitActionWithForm(submission);
  };
  const choose = (actionId: string, instanceId: string | null) => {
    const { type, list } = targetsFor(actionId, member, combatants);
    // An 'all-' type needs no choice: with three standing enemies, 'all-enemies' submits their
    // three ids straight away.
    if (type.startsWith('all-'))
      submit(
        actionId,
        instanceId,
        list.map((c) => c.id),
      );
    else setStaged({ actionId, instanceId });
  };

  if (staged) {
    // Worked out again on each render, so a change in the combatants shows in the targets while
    // the player is choosing.
    const { list } = targetsFor(staged.actionId, member, combatants);
    return (
      <div data-command-menu={member.id} data-staged={staged.actionId}>
        <p>{actionName(staged.actionId)}: choose a target</p>
        {list.map((c) => (
          <button
            key={c.id}
            type="button"
            data-target={c.id}
            onClick={() => submit(staged.actionId, staged.instanceId, [c.id])}
          >
            {c.name}
          </button>
        ))}
        <button type="button" data-back onClick={() => setStaged(null)}>
          Back
        </button>
      </div>
    );
  }
  return (
    <div data-command-menu={member.id}>
      <p>{member.name}&apos;s turn</p>
      {(member.attacks ?? []).map((attack, i) => (
        <button
          key={`${attack.actionId}-${i}`}
          type="button"
          data-action={attack.actionId}
          onClick={() => choose(attack.actionId, null)}
        >
          {actionName(attack.actionId)}
        </button>
      ))}
      {firstSuper && (
        <button
          type="button"
          data-action={firstSuper}
          disabled={!superReady}
          onClick={() => choose(firstSuper, null)}
        >
          {superReady ? actionName(firstSuper) : 'Available when Vrask Meter is fully charged!'}
        </button>
      )}
      {ownItems.map((item) => (
        <button
          key={item.instanceId}
          type="button"
          data-item={item.instanceId}
          data-action={item.actionId}
          onClick={() => choose(item.actionId, item.instanceId)}
        >
          {actionName(item.actionId)}
        </button>
      ))}
      <button type="button" data-bail disabled={cannotBail} onClick={() => handlers.handleSubmitBail()}>
        {cannotBail ? 'Cannot bail!' : 'Bail'}
      </button>
    </div>
  );
}

/** The result, then the hand-back: the song after 20 frames, the fade, then the end of the battle. */
function ResultBanner({
  winningTeam,
  handlers,
}: {
  winningTeam: WinningTeam | 'bail';
  handlers: BattleHandlers;
}) {
  // A win hands back after 20 + 120 + 30 = 170 frames, any other result after 20 + 190 + 30 = 240.
  // Each nested wait checks the flag again, because unmounting can fall between any two of them.
  useEffect(() => {
    let stopped = false;
    const won = winningTeam === 'one';
    waitFrames(20, () => {
      if (stopped) return;
      playSong(won ? 'music_victory' : 'music_defeat');
      waitFrames(won ? 120 : 190, () => {
        if (stopped) return;
        waitFrames(30, () => {
          if (!stopped) handlers.handleTransitionOutOfBattle(winningTeam);
        });
      });
    });
    return () => {
      stopped = true;
    };
  }, [winningTeam, handlers]);
  // A bail is shown as a defeat, just as it gets the defeat song.
  return <h2 data-result={winningTeam}>{winningTeam === 'one' ? 'Victory!' : 'Defeat'}</h2>;
}

/**
 * The steps come before the menu: a member's commands appear only once eventSteps is empty and no
 * team has won. The menu unmounts while a submission plays, so the player cannot act during it.
 */
export function BattleArenaPlaceholder(props: BattleArenaProps) {
  const { combatants, eventSteps, eventStepsId, waitingOnCombatantToUseMenu } = props;
  const handlers = useStableHandlers(props);
  // The result is read from the first combatant alone; with no combatants there is no result.
  const winningTeam = combatants[0]?.winningTeam ?? null;
  const member = combatants.find((c) => c.id === waitingOnCombatantToUseMenu);
  return (
    <div data-battle-arena={props.arenaId} style={{ color: 'white', padding: 16, fontFamily: 'monospace' }}>
      <CombatantList combatants={combatants} team="two" />
      <CombatantList combatants={combatants} team="one" />
      {eventSteps.length > 0 && <EventQueue key={eventStepsId} steps={eventSteps} handlers={handlers} />}
      {member && eventSteps.length === 0 && !winningTeam && (
        <CommandMenu
          key={`${member.id}-${eventStepsId}`}
          member={member}
          combatants={combatants}
          teamOneItems={props.teamOneItems}
          teamTwoItems={props.teamTwoItems}
          handlers={handlers}
        />
      )}
      {winningTeam && <ResultBanner winningTeam={winningTeam} handlers={handlers} />}
    </div>
  );
}

/** The controller's handlers never change; one record of them keeps the effects from restarting. */
function useStableHandlers(props: BattleArenaProps): BattleHandlers {
  const ref = useRef<BattleHandlers | null>(null);
  // Filled on the first render only, so handlers passed later are ignored. This holds only as long
  // as the controller's handlers stay the same for the whole battle.
  ref.current ??= {
    onSeenAllEvents: props.onSeenAllEvents,
    handleSubmitActionWithForm: props.handleSubmitActionWithForm,
    handleSubmitBail: props.handleSubmitBail,
    handleCombatantStateChange: props.handleCombatantStateChange,
    handleItemsStateChange: props.handleItemsStateChange,
    handleSpawnCombatants: props.handleSpawnCombatants,
    handleScheduleEvent: props.handleScheduleEvent,
    handleTransitionOutOfBattle: props.handleTransitionOutOfBattle,
  };
  return ref.current;
}
