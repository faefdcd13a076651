import { useEffect, useRef } from 'react';
import { bindKeys, releaseKeys } from './bindKeys';

/**
 * Binds the codes while the component is shown. The callbacks are read afresh at each press, so a
 * component may pass new closures on every draw without rebinding (which would lose a held key's state).
 */
export function useBoundKeys(keyCodes: readonly number[], onDown: () => void, onUp?: () => void): void {
  const latest = useRef({ onDown, onUp });
  latest.current = { onDown, onUp };
  const codesKey = keyCodes.join(',');
  useEffect(() => {
    const codes = codesKey === '' ? [] : codesKey.split(',').map(Number);
    const bindings = bindKeys(
      codes,
      () => latest.current.onDown(),
      () => latest.current.onUp?.(),
    );
    return () => releaseKeys(bindings);
  }, [codesKey]);
}
