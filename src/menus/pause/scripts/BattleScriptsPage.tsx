// The battle scripts page: each battle party member's four script slots and super slot, and the owned
// scripts that can be swapped into a slot by the member's class.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { playSfx } from '../../../core/audio/audioManager';
import { getBattleSkeln } from '../../../core/progress';
import { setOverworldValue, type RootState } from '../../../core/store';
import { useBoundKeys } from '../../../pixel/input/useBoundKeys';
import { PixelIcon } from '../../../pixel/icons';
import type { MenuOptionRowProps } from '../../../pixel/menu/MenuOptionRow';
import { OptionsMenuController } from '../../../pixel/menu/OptionsMenuController';
import { useMenuMachine } from '../../../pixel/menu/useMenuMachine';
import { ScrollingOptionList } from '../../../pixel/menu/ScrollingOptionList';
import { PixelText } from '../../../pixel/text';
import { DescriptionBox } from '../pageParts';
import { PauseMenuPageHeader } from '../PauseMenuPageHeader';
import type { PageProps } from '../pauseResults';
import { MemberTabs } from './MemberTabs';
import { buildMemberSlotsMenu, buildSwapScriptsMenu, equipAttack } from './scriptMenus';
import { initialScriptsPage, scriptsPageStep, type ScriptsPageEvent } from './scriptsPageState';

/**
 * Width in unscaled pixels; the root multiplies it by pixelSize. The tabs depend on it: a third of
 * 210 is the 70 that TAB_NAME_ROOM in MemberTabs starts from, so the two numbers must change
 * together.
 */
const WIDTH = 210;

function SwapMark(row: MenuOptionRowProps) {
  if (!row.isSelected) return null;
  return (
    <div style={{ marginRight: 4 * row.pixelSize, display: 'flex' }}>
      <PixelIcon category="swap" pixelSize={row.pixelSize} />
    </div>
  );
}

/**
 * Kept as its own component so that its key hook runs on every render of it. Called inside the
 * page after the member check, the hook would run on some renders and not on others, which React
 * does not allow.
 */
function NoMembers({ goHome }: { goHome: () => void }) {
  useBoundKeys([27], goHome);
  return <PauseMenuPageHeader title="Battle Scripts" handleBackClick={goHome} />;
}

/**
 * Draws the page from two sources: the store gives the members and the owned scripts, and the menu
 * machine gives the shown member, the open menu and the display order. Input comes back as events
 * through send, which steps the machine and then carries out the effects it returns.
 */
export function BattleScriptsPage({ pixelSize, handleChangeMenuPage }: PageProps) {
  const acquiredMembers = useSelector((s: RootState) => s.playerData.acquiredMembers ?? []);
  const allPlayerAttacks = useSelector((s: RootState) => s.playerData.allPlayerAttacks ?? []);
  const battleSkeln = getBattleSkeln(acquiredMembers);
  // The order of these ids is the order in which the previous and next member steps walk, and its
  // first id is the member shown at the start.
  const battleSkelnIds = battleSkeln.map((member) => member.id);

  // The starting display order is taken from the owned attacks here and afterwards lives in the
  // page state, where each swap rearranges it. With no battle members the active id starts as an
  // empty string, and the member lookup below finds nothing.
  const [page, sendToPage] = useMenuMachine(
    () =>
      initialScriptsPage(
        battleSkelnIds[0] ?? '',
        allPlayerAttacks.map((attack) => attack.actionId),
      ),
    scriptsPageStep,
  );
  const { menuId: skelnMenuId, activeMemberId, isSuperOptionOnLeft, allActionIds, swappingSlotKey } = page;

  // The empty dependency list clears both unread badges when the page mounts, not on later
  // renders. It stands above the early return, as hooks must run in the same order each time.
  useEffect(() => {
    setOverworldValue({ showUnreadScriptsBadge: false, showGlobalHudUnreadBadge: false });
  }, []);

  const goHome = () => handleChangeMenuPage('home');
  // Falls back to the first member when the active id is not among the battle members. Everything
  // below uses this member and not activeMemberId, so rows, tabs and events agree on who is shown.
  const member = battleSkeln.find((candidate) => candidate.id === activeMemberId) ?? battleSkeln[0];
  if (!member) return <NoMembers goHome={goHome} />;

  const ownedIds = allPlayerAttacks.map((attack) => attack.actionId);
  // Both menus are built on each render because both lists are drawn side by side; model then
  // picks the one that the controller steers.
  const slotsModel = buildMemberSlotsMenu(member, ownedIds);
  // Two conditions are needed. Selecting a swap row such as swap-option0 sends a follow event that
  // sets isSuperOptionOnLeft to false, so while the super slot is being swapped only
  // swappingSlotKey keeps supers in the list.
  const isSuperList = isSuperOptionOnLeft || swappingSlotKey === 'slotSuper';
  const swapModel = buildSwapScriptsMenu(member, allActionIds, isSuperList);
  const isSwapping = skelnMenuId === 'swap';
  const model = isSwapping ? swapModel : slotsModel;
  // Gives each member's slot menu its own page id, such as member-hero, under which its remembered
  // row is looked up. The swap menu shares one id and is handed no remembered row.
  const pageId = isSwapping ? 'swap' : `member-${member.id}`;

  // Effects run in the order the step lists them, so a swap plays its sound before the store
  // changes. The last branch covers the one remaining effect type, home.
  const send = (event: ScriptsPageEvent) => {
    for (const effect of sendToPage(event)) {
      if (effect.type === 'sound') playSfx(effect.id);
      else if (effect.type === 'equip') equipAttack(effect.memberId, effect.slotKey, effect.actionId);
      else goHome();
    }
  };
  // Passes the member as this render saw it, with the slots as they were before any swap. The step
  // reads the script being replaced from it.
  const optionHandler = (result: unknown) =>
    send({ type: 'result', result, member, skelnIds: battleSkelnIds });
  const followRow = (optionId: string) => send({ type: 'follow', optionId });
  const handleTabClick = (memberId: string) => send({ type: 'tab', memberId });

  const unit = pixelSize;
  // Rebuilds the row id that buildMemberSlotsMenu uses, such as member_hero_slot2; the super row
  // carries no member id there either. It goes into the key of the swap list, so opening another
  // slot mounts a fresh list.
  const swappingRowId = swappingSlotKey
    ? swappingSlotKey === 'slotSuper'
      ? 'slotSuper'
      : `member_${member.id}_${swappingSlotKey}`
    : null;
  // The temporary member's notice comes first and covers the list even when it has rows. Otherwise
  // a notice appears only for an empty list, and null draws none.
  const overSwapList = member.isStatic
    ? `${member.name} is a temporary member who cannot be modified!`
    : swapModel.map.length === 0
      ? isSuperOptionOnLeft
        ? 'All Supers Equipped!'
        : 'All Scripts Equipped!'
      : null;

  // The list that is not being steered gets an empty selectedOptionId, so the controller's one
  // selection goes to a single list at a time. During a swap the slot being changed is themed as
  // staged, which still shows where the choice will go.
  return (
    <div
      className="BattleScriptsPage"
      data-menu={skelnMenuId}
      data-member={member.id}
      style={{ width: WIDTH * unit }}
    >
      <PauseMenuPageHeader
        title={isSwapping ? 'Swap Script' : 'Battle Scripts'}
        handleBackClick={() => optionHandler({ type: 'GO_BACK' })}
      />
      <MemberTabs
        pixelSize={pixelSize}
        members={battleSkeln}
        activeMemberId={member.id}
        handleClick={handleTabClick}
      />
      <OptionsMenuController
        optionsMap={model.map}
        optionModels={model.menu}
        handler={optionHandler}
        optionsPageId={pageId}
        rememberedOptionId={isSwapping ? null : (page.remembered[pageId] ?? null)}
        onNewOptionSelected={followRow}
        onNewPageFirstSelectedOption={followRow}
        onNewOptionsPage={({ previousMenuId, previousSelectedOptionId }) =>
          send({ type: 'leftMenu', menuId: previousMenuId, optionId: previousSelectedOptionId })
        }
        render={({ selectedOptionId, handlers }) => (
          <div className="BattleScriptsMenu" data-selected={selectedOptionId}>
            <div style={{ display: 'flex', marginTop: 6 * unit }}>
              <div style={{ width: '50%', paddingRight: 2 * unit, boxSizing: 'border-box' }}>
                <ScrollingOptionList
                  key={pageId}
                  optionsMap={slotsModel.map}
                  optionModels={slotsModel.menu}
                  selectedOptionId={isSwapping ? '' : selectedOptionId}
                  handlers={handlers}
                  pixelSize={pixelSize}
                  isInCurrentMenu={!isSwapping}
                  renderOptionRight={SwapMark}
                  renderCustomOptionTheme={(row) =>
                    isSwapping && row.slotKey === swappingSlotKey ? 'staged' : undefined
                  }
                />
              </div>
              <div
                className="SwapColumn"
                data-supers={isSuperList ? 'true' : 'false'}
                style={{ width: '50%', paddingLeft: 2 * unit, boxSizing: 'border-box', position: 'relative' }}
              >
                <ScrollingOptionList
                  key={`${skelnMenuId}-${isSuperOptionOnLeft}-${member.id}-${swappingRowId}`}
                  optionsMap={swapModel.map}
                  optionModels={swapModel.menu}
                  selectedOptionId={isSwapping ? selectedOptionId : ''}
                  handlers={handlers}
                  pixelSize={pixelSize}
                  optionsLimit={6}
                  optionsMinimum={6}
                  isInCurrentMenu={isSwapping}
                />
                {overSwapList && (
                  <div
                    className="SwapColumnNotice"
                    style={{
                      position: 'absolute',
                      top: 4 * unit,
                      left: 6 * unit,
                      right: 4 * unit,
                      bottom: member.isStatic ? 0 : undefined,
                      background: member.isStatic ? '#fff' : undefined,
                      display: 'flex',
                      justifyContent: 'center',
                      textAlign: 'center',
                    }}
                  >
                    <PixelText key={overSwapList} pixelSize={pixelSize} text={overSwapList} />
                  </div>
                )}
              </div>
            </div>
            <DescriptionBox pixelSize={pixelSize} text={model.menu[selectedOptionId]?.description} />
          </div>
        )}
      />
    </div>
  );
}
