// The full-width submit button of the plain page forms. Greyed is a look only: it still submits.
import { PAGE_FONT_BOLD, PAGE_FONT_FAMILY } from './pageFont';

export interface SubmitButtonProps {
  text?: string;
  /**
   * Chooses the colours and the data-disabled-look attribute, nothing more. The button never gets
   * the disabled attribute, so a form that wants to refuse a submit must do so in its own handler.
   */
  isDisabled?: boolean;
}

/**
 * Spread these after "border: 'none'", as the button below does: borderBottom has to come later to
 * survive the shorthand. The feedback form's thank-you button shares the enabled look.
 */
export const submitButtonLook = {
  enabled: { background: '#4A90E2', borderBottom: '4px solid #2753CD' },
  disabled: { background: '#B8C3D1', borderBottom: 'none' },
} as const;

export function SubmitButton({ text = 'Submit', isDisabled = false }: SubmitButtonProps) {
  return (
    <button
      type="submit"
      className="SubmitButton"
      data-disabled-look={isDisabled ? 'true' : 'false'}
      style={{
        display: 'block',
        width: '100%',
        height: 44,
        padding: 0,
        border: 'none',
        ...(isDisabled ? submitButtonLook.disabled : submitButtonLook.enabled),
        color: '#fff',
        fontFamily: PAGE_FONT_FAMILY,
        fontWeight: PAGE_FONT_BOLD,
        fontSize: 16,
        cursor: 'pointer',
        transition: 'background 0.3s',
      }}
    >
      {text}
    </button>
  );
}
