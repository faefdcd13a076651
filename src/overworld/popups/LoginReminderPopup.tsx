// A reminder that a game played without an account is not being kept.
import { BottomHintPanel } from './BottomHintPanel';
import { useTimedHint } from './useTimedHint';

export const loginReminderLines = [
  'Alert! Your progress is not being saved!',
  'Log In from the Pause Menu (Esc) to save your game!',
] as const;

export function LoginReminderPopup({ pixelSize }: { pixelSize: number }) {
  useTimedHint('showLoginReminder');
  return <BottomHintPanel pixelSize={pixelSize} lines={loginReminderLines} className="LoginReminderPopup" />;
}
