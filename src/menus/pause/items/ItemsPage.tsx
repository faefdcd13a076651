// The items page: the owned kinds with their counts, and for one kind its uses on the party and its sale.
import { useSelector } from 'react-redux';
import { getAction } from '../../../battle/engine/actions/catalogue';
import { getState, type RootState } from '../../../core/store';
import { PixelIcon } from '../../../pixel/icons';
import { OptionsMenuController } from '../../../pixel/menu/OptionsMenuController';
import { useMenuMachine } from '../../../pixel/menu/useMenuMachine';
import type { MenuOptionRowProps } from '../../../pixel/menu/MenuOptionRow';
import { ScrollingOptionList } from '../../../pixel/menu/ScrollingOptionList';
import type { MenuModel } from '../../../pixel/menu/types';
import { PixelText } from '../../../pixel/text';
import { DescriptionBox, PlainNotice } from '../pageParts';
import { PauseMenuPageHeader } from '../PauseMenuPageHeader';
import type { PageProps } from '../pauseResults';
import { buildItemActionMenu, buildItemListMenu, buildSellConfirmMenu } from './itemMenus';
import { initialItemsPage, itemsPageStep, type ItemsPageEvent } from './itemsPageState';

/**
 * A row without a quantity gives NaN, for which "greater than 1" is false, so the negated test
 * draws nothing for it; "at most 1" would let NaN through and print it. A single copy shows no
 * count either.
 */
function Quantity(row: MenuOptionRowProps) {
  const quantity = Number(row.quantity);
  if (!(quantity > 1)) return null;
  return (
    <div className="ItemQuantity" style={{ marginRight: 4 * row.pixelSize }}>
      <PixelText key={`x${quantity}`} pixelSize={row.pixelSize} text={`x${quantity}`} />
    </div>
  );
}

export function ItemsPage({ pixelSize, handleChangeMenuPage }: PageProps) {
  const inventory = useSelector((s: RootState) => s.playerData.inventory ?? []);
  // The machine holds which menu is open, the staged copy and the remembered option of each menu.
  // Sending an event to it returns the exits that the page has to carry out itself.
  const [page, sendToPage] = useMenuMachine(initialItemsPage, itemsPageStep);
  const { menuId: itemsMenuId, staged } = page;

  // Needed in every menu, not just the list: the owned kinds stay drawn beneath the layer of the
  // staged item.
  const listModel = buildItemListMenu(inventory);
  // Can be undefined even with a staged copy, when the catalogue does not know its id; the layer
  // is then not drawn.
  const stagedItem = staged ? getAction(staged.actionId) : undefined;
  // This is the model that takes the input. It starts as the list, so a menu id without the staged
  // data it needs falls back to the list.
  let model: MenuModel = listModel;
  if (itemsMenuId === 'action' && staged) model = buildItemActionMenu(staged.actionId, staged.instanceId);
  // The sale check needs the catalogue entry for its price, while the action menu looks the item
  // up itself and copes with finding none.
  if (itemsMenuId === 'confirmSell' && staged && stagedItem) {
    model = buildSellConfirmMenu({ item: stagedItem, stagedInstanceId: staged.instanceId });
  }

  const goHome = () => handleChangeMenuPage('home');
  const send = (event: ItemsPageEvent) => {
    // Whatever the exit, the way out is the home page; running out of items only adds a log line.
    for (const exit of sendToPage(event)) {
      if (exit === 'noItemsLeft') console.log('no items, back to home!');
      goHome();
    }
  };
  // The count after the result: using or selling the last item leaves nothing to list.
  const optionHandler = (result: unknown) =>
    send({ type: 'result', result, itemsLeft: (getState().playerData.inventory ?? []).length });

  // Only the list can be without rows, since the other two menus include Cancel as a row. The
  // return stands after the hooks, because React needs the same hooks to run on every render.
  if (model.map.length === 0) return <PlainNotice text="No items!" />;

  const unit = pixelSize;
  // One controller serves all three menus. It gets the current model and menu id, and on a change
  // of menu it reports the option that was selected, which the machine can hand back later as the
  // remembered one. Both lists share its handlers, so the lower list gets an empty selection and
  // is marked as not current while the layer is open. The keys make React mount a list anew: the
  // lower one when the number of copies changes, the upper one when the action menu gives way to
  // the sale check.
  return (
    <div className="ItemsPage" data-menu={itemsMenuId} style={{ width: 180 * unit, position: 'relative' }}>
      <PauseMenuPageHeader title="Items" handleBackClick={goHome} rightPreset="credits" />
      <OptionsMenuController
        optionsMap={model.map}
        optionModels={model.menu}
        handler={optionHandler}
        optionsPageId={itemsMenuId}
        rememberedOptionId={page.remembered[itemsMenuId] ?? null}
        onNewOptionsPage={({ previousMenuId, previousSelectedOptionId }) =>
          send({ type: 'leftMenu', menuId: previousMenuId, optionId: previousSelectedOptionId })
        }
        render={({ selectedOptionId, handlers }) => (
          <div className="ItemsMenu" data-selected={selectedOptionId}>
            <ScrollingOptionList
              key={`list-${inventory.length}`}
              optionsMap={listModel.map}
              optionModels={listModel.menu}
              selectedOptionId={itemsMenuId === 'list' ? selectedOptionId : ''}
              handlers={handlers}
              pixelSize={pixelSize}
              optionsLimit={6}
              optionsMinimum={5}
              isInCurrentMenu={itemsMenuId === 'list'}
              renderOptionRight={Quantity}
            />
            <DescriptionBox pixelSize={pixelSize} text={model.menu[selectedOptionId]?.description ?? ' '} />
            {itemsMenuId !== 'list' && stagedItem && (
              <div
                className="ItemsStagedLayer"
                style={{
                  position: 'absolute',
                  left: -6 * unit,
                  right: -6 * unit,
                  top: -1 * unit,
                  bottom: -6 * unit,
                  background: '#fff',
                  padding: `${6 * unit}px ${8 * unit}px ${8 * unit}px`,
                  zIndex: 2,
                }}
              >
                <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
                  <div style={{ marginRight: 4 * unit, display: 'flex' }}>
                    <PixelIcon category="item" pixelSize={pixelSize} />
                  </div>
                  <PixelText
                    key={stagedItem.name ?? staged?.actionId ?? ''}
                    pixelSize={pixelSize}
                    text={stagedItem.name ?? staged?.actionId ?? ''}
                  />
                </div>
                <div
                  style={{
                    display: 'flex',
                    justifyContent: 'center',
                    textAlign: 'center',
                    margin: `${5 * unit}px 0`,
                  }}
                >
                  <PixelText
                    key={stagedItem.description ?? ''}
                    pixelSize={pixelSize}
                    text={stagedItem.description ?? ''}
                  />
                </div>
                {itemsMenuId === 'confirmSell' && (
                  <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 4 * unit }}>
                    <PixelText pixelSize={pixelSize} text="Are you sure you want to sell?" />
                  </div>
                )}
                <ScrollingOptionList
                  key={itemsMenuId}
                  optionsMap={model.map}
                  optionModels={model.menu}
                  selectedOptionId={selectedOptionId}
                  handlers={handlers}
                  pixelSize={pixelSize}
                  optionsLimit={6}
                />
              </div>
            )}
          </div>
        )}
      />
    </div>
  );
}
