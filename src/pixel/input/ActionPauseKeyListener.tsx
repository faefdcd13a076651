import { ACTION_KEY_CODES, PAUSE_KEY_CODE } from './directions';
import { useBoundKeys } from './useBoundKeys';

export interface ActionPauseKeyListenerProps {
  handleNewActionKeyPress: () => void;
  handleNewPauseKeyPress: () => void;
}

/** Enter and Space are action presses, Escape a pause press; draws nothing. */
export function ActionPauseKeyListener({
  handleNewActionKeyPress,
  handleNewPauseKeyPress,
}: ActionPauseKeyListenerProps) {
  useBoundKeys(ACTION_KEY_CODES, handleNewActionKeyPress);
  useBoundKeys([PAUSE_KEY_CODE], handleNewPauseKeyPress);
  return null;
}
