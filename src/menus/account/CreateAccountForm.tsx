/*
 * Takes a name, an email and a new password, checks them on each render and creates the account on
 * submit. The typed text lives in the parent and comes in through fields; only the flag for a
 * refused submit is kept here. A submit without errors goes through useFormRequest, which is given
 * the parent's setLoading and, as its success step, the change to the success view. Failures
 * become messages under the button.
 */
import { useState, type FormEvent } from 'react';
import { getOnlineBackend } from '../../core/online/services';
import { logGameEvent } from '../../core/online/usageEvents';
import { getState } from '../../core/store';
import { SubmitButton } from '../feedback/SubmitButton';
import { getAccountService } from './accountService';
import { AuthInputField } from './AuthInputField';
import { EXAMPLE_EMAIL, type AuthFormProps } from './authViews';
import { FormHeading, GlobalErrors } from './formParts';
import { useFormRequest } from './useFormRequest';
import { validateEmail, validateName, validateNewPassword } from './validators';

export const CREATE_ACCOUNT_MINIMUM_MS = 1200;

/**
 * Only the taken-address code has its own text. Any other code, such as 'auth/not-configured' or
 * 'unknown', gives the general message.
 */
export function createAccountFailureMessage(code: string): string {
  return code === 'auth/email-already-in-use'
    ? 'This email address is already in use by another account.'
    : 'There was an error.';
}

/** A new account: its name goes to the database and the moment is reported; neither is waited for. */
async function createAccount(name: string, email: string, password: string): Promise<void> {
  // A rejection here leaves the function at once, so no name is written and no event is logged for
  // an account that was not made.
  const { uid } = await getAccountService().createAccount(email, password);
  try {
    // Has to follow the await because the path contains the new id: uid 'a1' writes to
    // /users/a1/name.
    getOnlineBackend().set(`/users/${uid}/name`, name);
  } catch {
    // The account exists; a lost name is not worth a failure.
  }
  // Outside the try block, so it is reached even when the name write throws. The game area is read
  // at this moment, not when the form was submitted.
  logGameEvent({ eventType: 'createAccount', gameArea: getState().global.gameArea });
}

export function CreateAccountForm({
  fields,
  setLoading,
  handleChangeViewId,
  updateFormField,
}: AuthFormProps) {
  // Turned on by a submit with errors and not turned off again while the form is mounted. Changing
  // tabs unmounts the form, so it starts at false on return.
  const [hasSubmitted, setHasSubmitted] = useState(false);
  // setLoading belongs to the overlay, so one flag drives the loading veil, hides the close link
  // and blocks Escape.
  const request = useFormRequest({ setLoading, onSuccess: () => handleChangeViewId('createAccountSuccess') });
  const nameError = validateName(fields.fieldName);
  const emailError = validateEmail(fields.fieldEmail);
  const passwordError = validateNewPassword(fields.fieldCreatePassword);
  // One failing field is enough to disable the button and to hold back the request.
  const hasError = Boolean(nameError || emailError || passwordError);

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // Tested here as well as on the button, so the handler does not depend on the button's state
    // to keep bad input from being sent.
    if (hasError) {
      setHasSubmitted(true);
      return;
    }
    const { fieldName, fieldEmail, fieldCreatePassword } = fields;
    // The message function is handed over uncalled, to be applied to a failure's code.
    const sent = request.send(
      () => createAccount(fieldName, fieldEmail, fieldCreatePassword),
      CREATE_ACCOUNT_MINIMUM_MS,
      createAccountFailureMessage,
    );
    // A falsy result means send did not take the request; the form itself stays as it was.
    if (!sent) console.log('locked');
  };

  return (
    <form className="CreateAccountForm" onSubmit={onSubmit} noValidate style={{ marginBottom: 15 }}>
      <FormHeading>Create Account</FormHeading>
      <AuthInputField
        label="Name"
        value={fields.fieldName}
        onChange={(text) => updateFormField('fieldName', text)}
        error={nameError}
        hasSubmitted={hasSubmitted}
        showCompletedCheck
        formName="input_create_name"
        name="create_name"
        autoComplete="name"
        autoFocus
      />
      <AuthInputField
        label="Email Address"
        value={fields.fieldEmail}
        onChange={(text) => updateFormField('fieldEmail', text)}
        error={emailError}
        hasSubmitted={hasSubmitted}
        showCompletedCheck
        formName="input_create_email"
        name="create_email"
        autoComplete="email"
        type="email"
        placeholder={EXAMPLE_EMAIL}
      />
      <AuthInputField
        label="Create Password"
        value={fields.fieldCreatePassword}
        onChange={(text) => updateFormField('fieldCreatePassword', text)}
        error={passwordError}
        hasSubmitted={hasSubmitted}
        showCompletedCheck
        formName="input_create_password"
        name="create_password"
        autoComplete="new-password"
        type="password"
        renderSubtext={() => (
          <div style={{ fontSize: 13, color: '#7C7C7C', marginTop: 4 }}>
            At least 8 characters. Make it good!
          </div>
        )}
      />
      <SubmitButton text="Create Account" isDisabled={hasError} />
      <GlobalErrors messages={request.globalErrors} />
      <div
        className="AuthTerms"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 10,
          textAlign: 'center',
          fontSize: 12,
          color: '#7C7C7C',
        }}
      >
        By creating an account, you agree to our Terms of Service.
      </div>
    </form>
  );
}
