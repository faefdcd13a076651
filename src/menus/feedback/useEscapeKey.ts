// Escape closes a plain page form also while the player types in one of its fields (the game's own key
// bindings leave text fields alone, but leaving a form is what Escape is for there).
import { useEffect, useRef } from 'react';

export const ESCAPE_KEY_CODE = 27;

export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if ((event.keyCode || event.which) !== ESCAPE_KEY_CODE || event.repeat) return;
      latest.current();
    };
    document.body.addEventListener('keydown', onKeyDown);
    return () => document.body.removeEventListener('keydown', onKeyDown);
  }, []);
}
