/*
 * Draws a window of a flat option list as boxed rows, with scroll buttons where more options lie.
 * The selection belongs to the owner: it arrives as a prop, and pointer actions go back through
 * `handlers`. The only changing state here is the window, stored with the selection it was
 * computed for. When that prop differs from the stored one, the window is recomputed during the
 * same render, so keys, hovering and scroll buttons all scroll the list by the same path.
 */
import { useState, type ReactNode } from 'react';
import { PixelIcon } from '../icons';
import { BoxDiv, BoxDivBox } from '../panels';
import { MenuOption } from './MenuOption';
import { MenuOptionRow, ROW_HEIGHT, type MenuOptionRowProps } from './MenuOptionRow';
import { followSelection, initialWindow, listedOptions, PLACEHOLDER, scrollButtons } from './scrollWindow';
import type { MenuGrid, MenuHandlers, OptionModels } from './types';

export interface ScrollingOptionListProps {
  optionsMap: MenuGrid;
  optionModels: OptionModels;
  selectedOptionId: string;
  handlers: MenuHandlers;
  pixelSize: number;
  /** Width in art pixels; the container's full width when absent. */
  pixelWidth?: number;
  /**
   * Absent or 0 means up to 99 rows.
   */
  optionsLimit?: number;
  optionsMinimum?: number;
  ignoreOptionIds?: readonly string[];
  /**
   * Replaces the standard row entirely; `viewBag` fields come last and win over the two flags.
   */
  customOptionRender?: (row: {
    isDisabled: boolean;
    isSelected: boolean;
    [field: string]: unknown;
  }) => ReactNode;
  renderCustomOptionTheme?: MenuOptionRowProps['renderCustomOptionTheme'];
  renderOptionRight?: MenuOptionRowProps['renderOptionRight'];
  isInCurrentMenu?: boolean;
}

/** A boxed list of options whose window scrolls to keep the selection in view. */
export function ScrollingOptionList(props: ScrollingOptionListProps) {
  const { optionModels, selectedOptionId, handlers, pixelSize, pixelWidth, isInCurrentMenu = true } = props;
  // The option list and the first window are fixed when the list is made; owners make a new list per grid.
  const [options] = useState(() => listedOptions(props.optionsMap, props.ignoreOptionIds));
  const [view, setView] = useState(() => ({
    window: initialWindow(options, props.optionsLimit, props.optionsMinimum) as readonly string[],
    selection: selectedOptionId,
  }));
  let window = view.window;
  // Setting state while rendering is allowed here because the stored selection then equals the
  // prop, which ends the repeat. An effect would first paint the old window without the new
  // selection.
  if (view.selection !== selectedOptionId) {
    window = followSelection(view.window, options, view.selection, selectedOptionId);
    setView({ window, selection: selectedOptionId });
  }
  const buttons = scrollButtons(window, options);
  // Steps through the list's order, not the grid's, so ignored ids are skipped. With a, b, c and b
  // selected, a step of 1 selects c; from a, a step of -1 reads index -1, finds undefined and does
  // nothing.
  const neighbour = (step: number) => {
    const at = options.indexOf(selectedOptionId);
    const target = at < 0 ? undefined : options[at + step];
    if (target !== undefined) handlers.setActive(target);
  };
  const unit = pixelSize;
  const button = (key: 'menuUpButton' | 'menuDownButton', step: number) => (
    <div
      className={`ScrollingOptionList-${key}`}
      style={{
        position: 'absolute',
        right: -13 * unit,
        ...(step < 0 ? { top: -unit } : { bottom: -unit }),
        cursor: 'pointer',
      }}
      onClick={() => neighbour(step)}
    >
      <PixelIcon category={key} pixelSize={pixelSize} />
    </div>
  );

  return (
    <div style={{ position: 'relative', width: pixelWidth === undefined ? '100%' : pixelWidth * unit }}>
      <BoxDiv pixelSize={pixelSize}>
        <BoxDivBox pixelSize={pixelSize}>
          {window.map((id, position) => {
            // Placeholders all share one id, so the position has to make their keys unique.
            if (id === PLACEHOLDER)
              return <div key={`placeholder-${position}`} style={{ height: ROW_HEIGHT * unit }} />;
            // The own-property test keeps an id such as `toString` from finding an inherited
            // member of the object.
            const option = Object.prototype.hasOwnProperty.call(optionModels, id)
              ? optionModels[id]
              : undefined;
            // A grid id without a model takes up no row, though it still counts in the window.
            if (!option) return null;
            // Asked again at each render; anything but a strict true leaves the option enabled.
            const isDisabled = option.checkUnavailable?.() === true;
            const isSelected = id === selectedOptionId;
            return (
              <MenuOption key={id} id={id} handlers={handlers} isInCurrentMenu={isInCurrentMenu}>
                {props.customOptionRender ? (
                  props.customOptionRender({ isDisabled, isSelected, ...option.viewBag })
                ) : (
                  <MenuOptionRow
                    pixelSize={pixelSize}
                    text={option.label}
                    icon={option.icon}
                    renderCustomOptionTheme={props.renderCustomOptionTheme}
                    isDisabled={isDisabled}
                    isSelected={isSelected}
                    renderOptionRight={props.renderOptionRight ?? null}
                    {...option.viewBag}
                  />
                )}
              </MenuOption>
            );
          })}
        </BoxDivBox>
      </BoxDiv>
      {buttons.up && button('menuUpButton', -1)}
      {buttons.down && button('menuDownButton', 1)}
    </div>
  );
}
