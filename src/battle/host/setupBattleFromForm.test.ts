/*
 * Starts battles from the developer form's result and checks the records returned, the arena
 * stored and the song asked for. The teams come from the form's own builder, so the ids match what
 * the form really hands over. The audio manager is mocked and the store replaced before each test,
 * because the setup writes to both on its way to the records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so `setupBattleFromForm` already gets the stub
// `playSong`.
vi.mock('../../core/audio/audioManager', () => ({
  playSong: vi.fn(),
  stopSong: vi.fn(),
  playSfx: vi.fn(),
}));

import { playSong } from '../../core/audio/audioManager';
import { getState, replaceStoreForTests } from '../../core/store';
import { bossPresets } from '../screen/devSetup/bossPresets';
import { buildDevBattleCombatants } from '../screen/devSetup/devBattlerToCombatant';
import { freshDevBattlers } from '../screen/devSetup/devBattlers';
import { setupBattleFromForm } from './setupBattleFromForm';

/**
 * Adds the second member and the second enemy to the fresh form, giving two against two. The flag
 * is the text "true", not a boolean.
 */
const formCombatants = () =>
  buildDevBattleCombatants(
    freshDevBattlers().map((b) =>
      b.id === 'memberB' || b.id === 'enemyB' ? { ...b, isIncluded: 'true' } : b,
    ),
  );

beforeEach(() => {
  replaceStoreForTests();
  // The mock outlives a test, so an earlier song would otherwise break the check that none was
  // played.
  vi.mocked(playSong).mockClear();
});

describe('starting a battle from the developer form', () => {
  it("fights the form's own teams in the chosen arena, with the first member a little quicker", () => {
    // An empty preset name is falsy, so the form's enemies stay and no console line is written.
    const records = setupBattleFromForm({ combatants: formCombatants(), useArena: 'venue', bossPreset: '' });
    expect(records.map((r) => r.id)).toEqual(['memberA', 'memberB', 'enemyA', 'enemyB']);
    expect(records.map((r) => r.speedModifier)).toEqual([1, undefined, undefined, undefined]);
    expect(getState().overworld.battle_arenaId).toBe('venue');
    // No record brings a song, so the host's own keeps playing.
    expect(playSong).not.toHaveBeenCalled();
  });

  it("puts a preset's enemies in place of every form enemy and plays the lead's song", () => {
    const records = setupBattleFromForm({
      combatants: formCombatants(),
      useArena: 'serverRoom',
      bossPreset: 'hackerKing3',
    });
    // The preset brings ids such as "enemyA" that the form uses too. The form's enemies must go
    // before the preset's are added, or two records would share an id.
    expect(records.map((r) => `${r.id}:${r.name}`)).toEqual([
      'memberA:Jerry',
      'memberB:Emmy',
      'enemyA:H0tr0d III',
      'enemyB:Hacker King',
      'enemyC:Bubba III',
    ]);
    expect(playSong).toHaveBeenCalledWith('music_kingHackerBattle');
  });

  it("still has the preset's enemies when the form left every enemy out", () => {
    // With no team two records to replace, the preset's enemies must still be added.
    const membersOnly = formCombatants().filter((r) => r.belongsToTeam === 'one');
    const records = setupBattleFromForm({ combatants: membersOnly, useArena: 'office', bossPreset: 'bully' });
    expect(records.filter((r) => r.belongsToTeam === 'two').map((r) => r.name)).toEqual(['Bully']);
  });

  it('hands the battle copies, so a fought battle leaves the preset table as it was', () => {
    const before = structuredClone(bossPresets.peltoAndTovik);
    const records = setupBattleFromForm({
      combatants: formCombatants(),
      useArena: 'office',
      bossPreset: 'peltoAndTovik',
    });
    const pelto = records.find((r) => r.name === 'Pelto');
    pelto!.vraskMeter = 0;
    // Empties the list in place, so a shallow copy of the preset would fail here: its `items`
    // array would still be the table's own.
    (pelto!.items as unknown[]).length = 0;
    expect(bossPresets.peltoAndTovik).toEqual(before);
  });

  it("keeps the form's enemies for a preset name it does not know", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const records = setupBattleFromForm({
      combatants: formCombatants(),
      useArena: 'office',
      bossPreset: 'dragon',
    });
    expect(records.map((r) => r.id)).toEqual(['memberA', 'memberB', 'enemyA', 'enemyB']);
  });
});
