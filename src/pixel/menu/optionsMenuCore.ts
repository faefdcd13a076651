// The rules of every keyboard menu, without drawing: moves over the grid, choosing, going back, page changes.
import { autoSubmitChoice, findMoveTarget, firstCell, hasOption } from './menuMoves';
import type { MenuDirection, MenuGrid, MenuResult, OptionModels } from './types';

export interface OptionsMenuInputs {
  optionsMap: MenuGrid;
  optionModels: OptionModels;
  handler: (result: MenuResult) => void;
  /**
   * Not read by the core; the controller compares it to notice a page change.
   */
  optionsPageId?: unknown;
  backOptionId?: string | null;
  /**
   * Taken as it stands when the core is made, but at a page change only if it has a model.
   */
  initiallySelectedOptionId?: string | null;
  rememberedOptionId?: string | null;
  /**
   * Called for arrow moves only, not for hovering or page changes.
   */
  onNewOptionSelected?: (id: string) => void;
  onNewPageFirstSelectedOption?: (id: string) => void;
  onNewOptionsPage?: (change: { previousMenuId: unknown; previousSelectedOptionId: string }) => void;
  shouldAutoSubmit?: (inputs: OptionsMenuInputs) => unknown;
}

/**
 * What `beginPageChange` saves for `finishPageChange` to report, since the selection is
 * overwritten in between.
 */
export interface PageChange {
  previousMenuId: unknown;
  previousSelectedOptionId: string;
}

const directionHandlers = {
  up: 'upHandler',
  down: 'downHandler',
  left: 'leftHandler',
  right: 'rightHandler',
} as const;

/**
 * Holds the selection and the latest inputs. Nothing here announces a changed selection to the
 * view, so the caller must redraw after a call that may move it.
 */
export class OptionsMenuCore {
  selectedOptionId: string;
  private inputs: OptionsMenuInputs;
  private readonly playMoveSound: () => void;

  constructor(inputs: OptionsMenuInputs, playMoveSound: () => void) {
    this.inputs = inputs;
    this.playMoveSound = playMoveSound;
    this.selectedOptionId = inputs.initiallySelectedOptionId ?? firstCell(inputs.optionsMap);
  }

  /** The controller reads its inputs afresh at each press, so owners may rebuild their models between presses. */
  setInputs(inputs: OptionsMenuInputs): void {
    this.inputs = inputs;
  }

  handleArrowPress(direction: MenuDirection): void {
    const { optionModels, optionsMap, handler, onNewOptionSelected } = this.inputs;
    const own = optionModels[this.selectedOptionId]?.[directionHandlers[direction]];
    // An option's own arrow handler takes the place of the move: no sound, no new selection, and
    // its result is passed on even when undefined.
    if (hasOption(optionModels, this.selectedOptionId) && typeof own === 'function') {
      handler(own());
      return;
    }
    const target = findMoveTarget(optionsMap, this.selectedOptionId, direction);
    // `findMoveTarget` answers with the selection itself for a move that leads nowhere, so this
    // also keeps blocked moves silent.
    if (target === this.selectedOptionId) return;
    this.playMoveSound();
    // The listener runs before the assignment, so `selectedOptionId` still holds the old id during
    // the call.
    onNewOptionSelected?.(target);
    this.selectedOptionId = target;
  }

  handleSubmitKey(id?: string): void {
    const { optionModels, handler } = this.inputs;
    const chosen = id ?? this.selectedOptionId;
    if (!hasOption(optionModels, chosen)) return;
    const option = optionModels[chosen];
    // Checked before availability, so an option without a handler warns even if it is also
    // unavailable.
    if (typeof option.handler !== 'function') {
      console.warn(`No handler provided for option: ${chosen}`);
      return;
    }
    if (option.checkUnavailable?.() === true) return;
    handler(option.handler());
  }

  handleBackKey(): void {
    const { optionModels, handler } = this.inputs;
    // Undefined means the default id, null means no back option; `??` would merge the two.
    const backId = this.inputs.backOptionId === undefined ? 'back' : this.inputs.backOptionId;
    if (backId === null || !hasOption(optionModels, backId)) return;
    const back = optionModels[backId].handler;
    if (typeof back === 'function') handler(back());
  }

  handleHoverSetActive(id: string): void {
    this.selectedOptionId = id;
  }

  /** First step of a page change, before the new page is drawn: the remembered option or the first cell. */
  beginPageChange(previousMenuId: unknown): PageChange {
    const { optionModels, optionsMap, rememberedOptionId } = this.inputs;
    // Must be saved before the next statement replaces the selection.
    const change = { previousMenuId, previousSelectedOptionId: this.selectedOptionId };
    this.selectedOptionId = hasOption(optionModels, rememberedOptionId)
      ? rememberedOptionId
      : firstCell(optionsMap);
    return change;
  }

  /** The remaining steps, once the new page is drawn. */
  finishPageChange(change: PageChange): void {
    const inputs = this.inputs;
    inputs.onNewPageFirstSelectedOption?.(this.selectedOptionId);
    inputs.onNewOptionsPage?.(change);
    // Comes after both callbacks, so they see the remembered option or first cell, not this one.
    if (hasOption(inputs.optionModels, inputs.initiallySelectedOptionId)) {
      this.selectedOptionId = inputs.initiallySelectedOptionId;
    }
    if (inputs.shouldAutoSubmit) {
      const choice = autoSubmitChoice(inputs.shouldAutoSubmit(inputs), inputs.optionModels);
      // Goes through the normal submit, so an unavailable choice is still refused; the selection
      // itself does not move.
      if (choice !== null) this.handleSubmitKey(choice);
    }
  }
}
