// The developer battle form: up to three members and five enemies to edit, or a boss preset in place
// of the enemies, an arena, and "Battle!". The setup is stored on "Battle!" and restored next time;
// with "auto" in the page address a stored setup starts at once.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { getQueryParam } from '../../../core/random';
import { bossPresetChoices } from './bossPresets';
import { buildDevBattleCombatants, type DevBattleResult } from './devBattlerToCombatant';
import { devArenaChoices, freshDevBattlers, type DevBattler } from './devBattlers';
import { DevBattlerCard } from './DevBattlerCard';
import { DevBattlerForm, type ChangeBattler } from './DevBattlerForm';
import {
  defaultActiveBattlerId,
  readStoredBattlers,
  readStoredChoices,
  saveBattleSetup,
  type DevSetupChoices,
} from './devSetupStorage';
import { devStyles } from './devStyles';

/**
 * Keeps the setup in component state and hands a finished battle to its caller. The stored choices
 * are read while the first state is made, whereas the stored battlers replace the fresh ones in an
 * effect after the first render. Both the button and the automatic start go through one function,
 * which checks that each side has somebody, saves, and only then calls back. Battlers are never
 * dropped from the list: adding and removing just flips a flag, and the cards, editor and battle
 * all work from that one list.
 */
export interface DevBattleSetupScreenProps {
  onDone: (result: DevBattleResult) => void;
}

/**
 * The most battlers a side may include; "Add" is shown only below this number.
 */
const teamSizes: Record<string, number> = { one: 3, two: 5 };
/**
 * The flag is stored as text, so a plain truth test would count "false" as included.
 */
const isIncluded = (battler: DevBattler) => battler.isIncluded === 'true';

export const emptySideNotice = 'Include at least one member, and one enemy or a boss preset, to battle.';

/**
 * The editor is keyed by battler id, so choosing another battler mounts a new one and state held
 * inside the old one doesn't carry over.
 */
export function DevBattleSetupScreen({ onDone }: DevBattleSetupScreenProps) {
  // Passing the function itself makes React read storage only for the first state. The value then
  // stays as it was read, which the automatic start relies on.
  const [initial] = useState<DevSetupChoices>(readStoredChoices);
  const [battlers, setBattlers] = useState<DevBattler[]>(freshDevBattlers);
  const [activeBattlerId, setActiveBattlerId] = useState(initial.activeBattlerId);
  const [bossPreset, setBossPreset] = useState(initial.bossPreset);
  const [useArena, setUseArena] = useState(initial.useArena);
  const [notice, setNotice] = useState('');
  // A ref and not state, because it must hold at once and survive the effect running a second
  // time, as React's strict mode does in development; otherwise the battle could start twice.
  const autoStarted = useRef(false);

  // Takes the setup as an argument instead of reading state, because the automatic start runs
  // before the restored battlers have reached state.
  const goToBattle = (setup: DevSetupChoices & { battlers: DevBattler[] }) => {
    const combatants = buildDevBattleCombatants(setup.battlers);
    const hasMember = combatants.some((c) => c.belongsToTeam === 'one');
    // A preset counts as an enemy side, so a battle may start with no enemy included.
    const hasEnemy = combatants.some((c) => c.belongsToTeam === 'two') || setup.bossPreset !== '';
    // A battle needs somebody on each side; the form stays up and says so.
    if (!hasMember || !hasEnemy) {
      setNotice(emptySideNotice);
      return;
    }
    // Comes after the check, so a refused setup never overwrites the stored one.
    saveBattleSetup(setup);
    onDone({ combatants, useArena: setup.useArena, bossPreset: setup.bossPreset });
  };

  // Only the first showing reads the stored list.
  const readStoredList = useEffectEvent(() => {
    const stored = readStoredBattlers();
    // Without a stored list the fresh battlers stay, and "auto" is not even looked at.
    if (!stored) return;
    setBattlers(stored);
    const auto = getQueryParam('auto');
    if (typeof auto === 'string' && auto !== '' && !autoStarted.current) {
      autoStarted.current = true;
      // Uses the stored list directly, since the battlers set just above only show up in the next
      // render.
      goToBattle({ ...initial, battlers: stored });
    }
  });
  // The empty dependency list limits this to mounting; the effect event lets it use current values
  // without listing them.
  useEffect(() => readStoredList(), []);

  // Works from the latest list and not the rendered one, so several edits before the next render
  // all land. An unknown id changes nothing.
  const handleChangeBattler: ChangeBattler = (battlerId, key, value) =>
    setBattlers((list) =>
      list.map((battler) => (battler.id === battlerId ? { ...battler, [key]: value } : battler)),
    );

  const handleAddMember = (teamId: string) =>
    setBattlers((list) => {
      // Takes the first left-out battler in list order: with B and C both out, B comes back first.
      // When none is left, the same list is returned and nothing changes.
      const next = list.find((battler) => battler.teamId === teamId && battler.isIncluded === 'false');
      return next
        ? list.map((battler) => (battler === next ? { ...battler, isIncluded: 'true' } : battler))
        : list;
    });

  // The battler keeps its place and its edited values, so adding it again brings them back.
  const handleRemoveMember = (battlerId: string) => {
    handleChangeBattler(battlerId, 'isIncluded', 'false');
    // The default battler may itself be left out. Its editor still works, because the editor looks
    // in the whole list and not just among the included.
    if (battlerId === activeBattlerId) setActiveBattlerId(defaultActiveBattlerId);
  };

  const renderBattlerList = (teamId: string) => {
    const included = battlers.filter((battler) => battler.teamId === teamId && isIncluded(battler));
    return (
      <>
        {included.map((battler) => (
          <DevBattlerCard
            key={battler.id}
            model={battler}
            isEnemy={teamId === 'two'}
            isActive={battler.id === activeBattlerId}
            handleRemoveMember={() => handleRemoveMember(battler.id)}
            handleSetFormActive={() => setActiveBattlerId(battler.id)}
          />
        ))}
        {included.length < (teamSizes[teamId] ?? 0) && (
          <button type="button" data-dev-add={teamId} onClick={() => handleAddMember(teamId)}>
            Add
          </button>
        )}
      </>
    );
  };

  // The empty string is the choice of no preset. Any other value dims the enemy list and makes it
  // inert, but its battlers are kept and still saved.
  const presetChosen = bossPreset !== '';
  return (
    <div data-dev-battle-setup style={devStyles.page}>
      <div style={devStyles.bar}>
        <div style={devStyles.barGroup}>
          <label style={devStyles.barGroup}>
            Use Boss Preset
            <select
              name="bossPreset"
              value={bossPreset}
              onChange={(event) => setBossPreset(event.target.value)}
            >
              {bossPresetChoices.map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </select>
          </label>
          <label style={devStyles.barGroup}>
            Arena
            <select name="arena" value={useArena} onChange={(event) => setUseArena(event.target.value)}>
              {devArenaChoices.map((id) => (
                <option key={id} value={id}>
                  {id}
                </option>
              ))}
            </select>
          </label>
        </div>
        <button
          type="button"
          style={devStyles.battleButton}
          onClick={() => goToBattle({ battlers, activeBattlerId, bossPreset, useArena })}
        >
          Battle!
        </button>
      </div>
      {notice && (
        <p role="alert" style={devStyles.notice}>
          {notice}
        </p>
      )}
      <div
        data-dev-enemy-list
        inert={presetChosen}
        style={{
          ...devStyles.list,
          opacity: presetChosen ? 0.2 : 1,
          pointerEvents: presetChosen ? 'none' : 'auto',
        }}
      >
        {renderBattlerList('two')}
      </div>
      <DevBattlerForm
        key={activeBattlerId}
        battlerId={activeBattlerId}
        battlerValues={battlers.find((battler) => battler.id === activeBattlerId)}
        handleChangeBattler={handleChangeBattler}
      />
      <div data-dev-member-list style={devStyles.list}>
        {renderBattlerList('one')}
      </div>
    </div>
  );
}
