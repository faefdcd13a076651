// One labelled text field of the account forms, with its error line, check mark and subtext.
import { useState, type ReactNode } from 'react';
import { CompletedCheckIcon } from './authPictures';

export interface AuthInputFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string | null;
  hasSubmitted?: boolean;
  /**
   * Asks for the check mark, which still appears only while `error` is empty. It does not depend
   * on the error state, so a submitted field can show both the mark and a red border.
   */
  showCompletedCheck?: boolean;
  renderSubtext?: () => ReactNode;
  /** The control's id, to which the label belongs. */
  formName?: string;
  name?: string;
  autoComplete?: string;
  type?: 'text' | 'email' | 'password';
  autoFocus?: boolean;
  placeholder?: string;
}

/** A field shows its error once its form was submitted, or once it was both changed and left. */
export function isFieldInErrorState(
  error: string | null | undefined,
  hasSubmitted: boolean,
  isDirty: boolean,
  hasBlurred: boolean,
): boolean {
  // After a submit the error text no longer matters. Before it, all three conditions are needed: a
  // wrong address that is typed but not yet left gives true, true, false, so the user is not
  // corrected while typing.
  return hasSubmitted || (Boolean(error) && isDirty && hasBlurred);
}

export function AuthInputField(props: AuthInputFieldProps) {
  const { label, value, onChange, error, hasSubmitted = false, type = 'text' } = props;
  // Both flags only ever go from false to true and last as long as the field stays mounted;
  // restoring the old text does not reset them.
  const [isDirty, setIsDirty] = useState(false);
  const [hasBlurred, setHasBlurred] = useState(false);
  const inError = isFieldInErrorState(error, hasSubmitted, isDirty, hasBlurred);
  return (
    <div className="AuthInputField" style={{ marginBottom: '1em' }}>
      <label htmlFor={props.formName} style={{ display: 'block', fontSize: 16, marginBottom: 4 }}>
        {label}
      </label>
      <div style={{ position: 'relative' }}>
        <input
          id={props.formName}
          name={props.name}
          type={type}
          value={value}
          autoComplete={props.autoComplete}
          autoFocus={props.autoFocus}
          placeholder={props.placeholder}
          aria-invalid={inError}
          onChange={(event) => {
            // The field remembers only that it was changed. The text belongs to the caller, which
            // must pass it back as `value` or the input will not show it.
            setIsDirty(true);
            onChange(event.target.value);
          }}
          onBlur={() => setHasBlurred(true)}
          style={{
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            fontSize: 16,
            fontFamily: 'inherit',
            padding: '8px 36px 8px 8px',
            border: `1px solid ${inError ? 'red' : '#ccc'}`,
          }}
        />
        {!error && props.showCompletedCheck && (
          <div style={{ position: 'absolute', right: 10, bottom: 10 }}>
            <CompletedCheckIcon />
          </div>
        )}
      </div>
      {inError && (
        <div className="AuthInputField-error" style={{ color: 'red', fontSize: 14, marginTop: 4 }}>
          {error ?? ''}
        </div>
      )}
      {props.renderSubtext?.()}
    </div>
  );
}
