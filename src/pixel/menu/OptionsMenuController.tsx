/*
 * Keeps one `OptionsMenuCore` for the component's whole life and turns bound keys and pointer
 * calls into calls on it. The selection lives in the core, not in React state, so code that moves
 * it must also call `redraw`, which only bumps a counter. Each render hands the current props to
 * the core first, then settles a changed page id, then draws with the resulting selection.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';
import { playKitSound } from '../kitSounds';
import { useBoundKeys } from '../input/useBoundKeys';
import { directionKeyCodes } from '../input/directions';
import { OptionsMenuCore, type OptionsMenuInputs, type PageChange } from './optionsMenuCore';
import type { MenuDirection, MenuHandlers, MenuRender } from './types';

export interface OptionsMenuControllerProps extends OptionsMenuInputs {
  render: MenuRender;
}

/**
 * One component per direction, so each hook call binds the keys of a single direction; it draws
 * nothing.
 */
function ArrowKeys({
  direction,
  core,
  redraw,
}: {
  direction: MenuDirection;
  core: OptionsMenuCore;
  redraw: () => void;
}) {
  const codes = directionKeyCodes[direction.toUpperCase() as keyof typeof directionKeyCodes];
  useBoundKeys(codes, () => {
    core.handleArrowPress(direction);
    redraw();
  });
  return null;
}

const DIRECTIONS: readonly MenuDirection[] = ['up', 'down', 'left', 'right'];

/** Drives one menu from the keys and the pointer; draws only what the owner's `render` returns. */
export function OptionsMenuController(props: OptionsMenuControllerProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const coreRef = useRef<OptionsMenuCore | null>(null);
  if (!coreRef.current) coreRef.current = new OptionsMenuCore(props, () => playKitSound('sfx_cursorMove'));
  const core = coreRef.current;
  core.setInputs(props);

  // A new page id: the first selection is settled before the new page is drawn, the rest right after.
  const shownPage = useRef(props.optionsPageId);
  const pendingChange = useRef<PageChange | null>(null);
  if (shownPage.current !== props.optionsPageId) {
    // Needs `setInputs` above to have run: the landing option is looked up in the new page's grid
    // and models, while the old page id comes from the ref.
    pendingChange.current = core.beginPageChange(shownPage.current);
    shownPage.current = props.optionsPageId;
  }
  // Runs after every commit for lack of a dependency list; clearing the ref first makes each
  // change finish only once.
  useLayoutEffect(() => {
    const change = pendingChange.current;
    if (!change) return;
    pendingChange.current = null;
    const before = core.selectedOptionId;
    core.finishPageChange(change);
    // The page was already drawn with the first selection, so a second draw is needed only if
    // finishing moved it.
    if (core.selectedOptionId !== before) redraw();
  });

  // Made on the first render and kept, so `handlers` has a stable identity; closing over `core` is
  // fine because that instance never changes.
  const handlers = useRef<MenuHandlers>({
    setActive: (id) => {
      if (core.selectedOptionId === id) return;
      core.handleHoverSetActive(id);
      redraw();
    },
    submit: (id) => core.handleSubmitKey(id),
  }).current;

  useBoundKeys([13, 32], () => core.handleSubmitKey());
  useBoundKeys([27], () => core.handleBackKey());

  return (
    <>
      {DIRECTIONS.map((direction) => (
        <ArrowKeys key={direction} direction={direction} core={core} redraw={redraw} />
      ))}
      {props.render({ selectedOptionId: core.selectedOptionId, handlers })}
    </>
  );
}
