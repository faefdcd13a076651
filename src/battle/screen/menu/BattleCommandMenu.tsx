/*
 * Lets the player choose what one combatant does, through menu pages laid over the arena. The menu
 * machine holds the current page, the staged action and the remembered selections; a page model is
 * built from these and the battle data, then drawn as a list or as the targeting overlay. Choices
 * come back through send, which steps the machine and carries out the effects it returns: sounds,
 * an upgrade change, a bail or a submission. An upgrade change answers by callback, which enters
 * send again as a new event.
 */
import { memo, useEffect, useMemo, type ReactElement } from 'react';
import { playSfx } from '../../../core/audio/audioManager';
import { OptionsMenuController } from '../../../pixel/menu/OptionsMenuController';
import type { MenuResult, OptionModels } from '../../../pixel/menu/types';
import { useMenuMachine } from '../../../pixel/menu/useMenuMachine';
import type { BattleHandlers } from '../../engine/controller/types';
import type { ActionId, Combatant, TeamItem } from '../../engine/types';
import type { ArenaPositions } from '../arena/types';
import { ListPage } from './ListPage';
import type { BattleMenuId, BattleMenuModel, TargetingOption } from './menuTypes';
import { buildHomeMenu } from './pages/homeMenu';
import { buildItemsMenu } from './pages/itemsMenu';
import { buildBailMenu, buildScriptsMenu, buildUpgradesMenu } from './pages/listMenus';
import { buildTargetingMenu, casterOwnOption } from './pages/targetingMenu';
import { commandMenuStep, initialCommandMenu, type CommandMenuEvent } from './commandMenuState';
import { TargetingOverlay } from './TargetingOverlay';
import { isKnockedOut } from '../../engine/rules/standing';
import { combatantRecord } from '../../engine/controller/createCombatant';

export interface BattleCommandMenuProps {
  /** Team two, then team one, each in the controller's order. */
  combatants: readonly Combatant[];
  combatantId: string;
  /**
   * In screen pixels, already scaled: the list takes it as it is and scales only its own offset.
   */
  combatantLeftPosition: number;
  /** Passed along by the arena; the menu is placed by the left position alone. */
  combatantTopPosition?: number;
  positions: ArenaPositions;
  /**
   * Compared by reference when deciding whether to rebuild the page, so a changed stock has to
   * arrive as a new array.
   */
  teamOneItems: readonly TeamItem[];
  teamTwoItems: readonly TeamItem[];
  pixelSize: number;
  /**
   * May call its second argument during the call or later; the menu handles both.
   */
  handleCombatantStateChange: BattleHandlers['handleCombatantStateChange'];
  handleSubmitActionWithForm: BattleHandlers['handleSubmitActionWithForm'];
  handleSubmitBail: BattleHandlers['handleSubmitBail'];
}

/**
 * The battle data a page is built from. Each field also has to be a dependency of the page memo
 * below, or a change to it would leave the old page standing.
 */
interface PageInputs {
  combatants: readonly Combatant[];
  combatantId: string;
  teamOneItems: readonly TeamItem[];
  teamTwoItems: readonly TeamItem[];
}

function buildPage(
  menuId: BattleMenuId,
  stagedActionId: string,
  { combatants, combatantId, ...items }: PageInputs,
): BattleMenuModel | BattleMenuModel<TargetingOption> {
  // An id that is not among the combatants gives a bare record with that id, so a page can still
  // be built instead of failing on undefined.
  const caster: Combatant =
    combatants.find((c) => c.id === combatantId) ?? combatantRecord({ id: combatantId });
  // The props are read-only, so the builders get copies and the caller's arrays keep their order
  // whatever is done with these.
  const teamOneItems = [...items.teamOneItems];
  const teamTwoItems = [...items.teamTwoItems];
  switch (menuId) {
    case 'scripts':
      return buildScriptsMenu(caster);
    case 'items':
      return buildItemsMenu({ ...caster, items: teamOneItems });
    case 'upgrades':
      return buildUpgradesMenu(caster);
    case 'targeting':
      return buildTargetingMenu({
        actionId: stagedActionId,
        combatant: caster,
        allCombatants: [...combatants],
        items: { one: teamOneItems, two: teamTwoItems },
      });
    case 'bail':
      return buildBailMenu(combatants);
    default:
      // Home needs facts about both sides. Allies are matched by the caster's team, and the caster
      // counts among them.
      return buildHomeMenu({
        ...caster,
        items: teamOneItems,
        enemyHasZeroItems: teamTwoItems.length === 0,
        anyDeadAllies: combatants.some((c) => c.belongsToTeam === caster.belongsToTeam && isKnockedOut(c)),
      });
  }
}

/**
 * Made once at module level: a memo created inside the component would be a new component type at
 * each render and would remount the page.
 */
const ListPageView = memo(ListPage);
const TargetingView = memo(TargetingOverlay);

/** How the player commands one turn of one party member: six pages driven by one options controller. */
export function BattleCommandMenu(props: BattleCommandMenuProps): ReactElement {
  const { combatants, combatantId, pixelSize } = props;
  // A step hands back its effects instead of performing them, so sounds and calls to the battle
  // are all made in send.
  const [state, sendToMenu] = useMenuMachine(initialCommandMenu, commandMenuStep);
  // The empty dependency list ties the sound to mounting; another combatantId on the same instance
  // does not play it again.
  useEffect(() => {
    playSfx('sfx_jump');
  }, []);

  // A page is built when it is shown and kept while it is: the menu's own steps between pages (the
  // selection noted on the page left) draw the same models again, and the lists below skip the redraw.
  const page = useMemo(
    () =>
      buildPage(state.menuId, state.stagedActionId, {
        combatants,
        combatantId,
        teamOneItems: props.teamOneItems,
        teamTwoItems: props.teamTwoItems,
      }),
    [state.menuId, state.stagedActionId, combatants, combatantId, props.teamOneItems, props.teamTwoItems],
  );

  const send = (event: CommandMenuEvent) => {
    // Effects run in the order given. If the controller calls back before it returns, send runs
    // again inside this loop, and the inner event's effects finish before the remaining outer
    // ones.
    for (const effect of sendToMenu(event)) {
      if (effect.type === 'sound') playSfx(effect.id);
      else if (effect.type === 'changeUpgrade') {
        props.handleCombatantStateChange(
          [{ combatantId: effect.combatantId, absoluteChanges: { activeUpgradeId: effect.upgradeId } }],
          // After the menu is gone the step has nobody to show the home page to; it changes nothing then.
          () => send({ type: 'upgradeApplied' }),
        );
      } else if (effect.type === 'bail') props.handleSubmitBail();
      else {
        // Any effect not matched above ends here as a submission, so a new effect type needs its
        // own branch first. The caster comes from the props, as the effect does not carry it.
        props.handleSubmitActionWithForm({
          actionId: effect.actionId as ActionId,
          casterId: combatantId,
          targetIds: effect.targetIds,
          instanceId: effect.instanceId,
        });
      }
    }
  };
  const handler = (raw: MenuResult) => send({ type: 'result', result: raw });

  const isTargeting = state.menuId === 'targeting';
  // On targeting the cursor may start on the caster, as with Block, even when an ally is listed
  // first. Other pages pass null and leave the start to the remembered option.
  const initiallySelectedOptionId = isTargeting
    ? casterOwnOption(state.stagedActionId, combatantId, page as BattleMenuModel<TargetingOption>)
    : null;

  // The wrapper spans the arena but lets the pointer through, so clickable parts must switch it on
  // themselves. Leaving a page reports its last option, which feeds the remembered selections. On
  // targeting, a first row with a single option is submitted without a key press.
  return (
    <div
      className="BattleCommandMenu"
      data-command-menu={combatantId}
      data-menu-id={state.menuId}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 224 * pixelSize,
        height: 224 * pixelSize,
        pointerEvents: 'none',
      }}
    >
      <OptionsMenuController
        optionsMap={page.map}
        optionModels={page.menu as OptionModels}
        handler={handler}
        optionsPageId={state.menuId}
        backOptionId={page.backOptionId}
        rememberedOptionId={state.remembered[state.menuId] ?? null}
        initiallySelectedOptionId={initiallySelectedOptionId}
        onNewOptionsPage={({ previousMenuId, previousSelectedOptionId }) =>
          send({ type: 'leftMenu', menuId: previousMenuId, optionId: previousSelectedOptionId })
        }
        shouldAutoSubmit={() => (isTargeting && page.map[0]?.length === 1 ? page.map[0][0] : null)}
        render={({ selectedOptionId, handlers }) =>
          isTargeting ? (
            <TargetingView
              optionModels={(page as BattleMenuModel<TargetingOption>).menu}
              optionsMap={page.map}
              selectedOptionId={selectedOptionId}
              handlers={handlers}
              positions={props.positions}
              pixelSize={pixelSize}
            />
          ) : (
            <ListPageView
              menuId={state.menuId as Exclude<BattleMenuId, 'targeting'>}
              optionsMap={page.map}
              optionModels={page.menu as OptionModels}
              selectedOptionId={selectedOptionId}
              handlers={handlers}
              pixelSize={pixelSize}
              combatantLeftPosition={props.combatantLeftPosition}
              buggedItemCount={props.teamOneItems.filter((item) => item.isBugged).length}
            />
          )
        }
      />
    </div>
  );
}
