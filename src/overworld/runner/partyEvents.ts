// Cutscene changes to the party: a heal of the battle party, a new line-up, member records.
import { isKnockedOut } from '../../battle/engine/rules/standing';
import { getBattleSkelnWithMaxHp, setAcquiredMember } from '../../core/progress';
import { getState, setPlayerDataValue } from '../../core/store';
import type { ChangeSkelnEvent, ChangeSkelnMemberPropertyEvent, UpdateHpEvent } from '../cutsceneEvents';
import { HERO_ID } from '../interactive';

/** Heals every standing member of the battle party by a share of its maximum; the fallen stay down. */
export function runUpdateHp(event: UpdateHpEvent): void {
  const healed = new Map<string, number>();
  for (const member of getBattleSkelnWithMaxHp()) {
    if (isKnockedOut(member)) continue;
    const raised = Math.floor(member.hp + member.maxHp * event.percent + 0.5);
    healed.set(member.id, Math.min(member.maxHp, raised));
  }
  const members = getState().playerData.acquiredMembers ?? [];
  setPlayerDataValue({
    acquiredMembers: members.map((member) =>
      healed.has(member.id) ? { ...member, hp: healed.get(member.id)! } : member,
    ),
  });
}

/** The listed members take the battle slots in list order; everyone else leaves the battle party. */
export function runChangeSkeln(event: ChangeSkelnEvent): void {
  const ids = event.setSkelnToIds;
  const members = getState().playerData.acquiredMembers ?? [];
  setPlayerDataValue({
    acquiredMembers: members.map((member) => {
      const next = { ...member };
      // A fallen hero stands up, so the party never marches with a lead at 0 hp.
      if (member.id === HERO_ID && isKnockedOut(member)) next.hp = 1;
      const position = ids.indexOf(member.id);
      next.battleSkelnSlot = position >= 0 ? position + 1 : null;
      return next;
    }),
  });
}

export function runChangeSkelnMemberProperty(event: ChangeSkelnMemberPropertyEvent): void {
  for (const changes of event.changes) {
    if (changes.hp !== undefined && !(typeof changes.hp === 'number' && Number.isFinite(changes.hp))) {
      // The heal and the battle count with a member's hp: a change that is no number leaves it as it is.
      console.warn(
        `changeSkelnMemberProperty: hp of ${changes.id} is not a number and is skipped:`,
        changes.hp,
      );
      const { hp: _skipped, ...rest } = changes;
      setAcquiredMember(rest);
    } else setAcquiredMember(changes);
  }
}
