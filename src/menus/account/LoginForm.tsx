/*
 * Logs in with an email and a password held by the parent. Both are checked on each render, and a
 * submit without errors goes through useFormRequest, which ends in the login success view or in a
 * message under the button. The link below the password sets the parent's forgot-password flag,
 * which replaces this form with the reset form while the Log In tab stays active.
 */
import type { FormEvent } from 'react';
import { SubmitButton } from '../feedback/SubmitButton';
import { getAccountService } from './accountService';
import { AuthInputField } from './AuthInputField';
import { EXAMPLE_EMAIL, type AuthFormProps } from './authViews';
import { FormHeading, FormLink, GlobalErrors } from './formParts';
import { useFormRequest } from './useFormRequest';
import { validateEmail, validatePassword } from './validators';

export const LOGIN_MINIMUM_MS = 1200;

/**
 * Only 'auth/wrong-password' gets the specific text; any other code, for instance
 * 'auth/not-configured', falls to the general one.
 */
export function loginFailureMessage(code: string): string {
  return code === 'auth/wrong-password'
    ? 'Email/Password combination is not correct.'
    : 'There was an error!';
}

export function LoginForm({
  fields,
  setLoading,
  handleChangeViewId,
  updateFormField,
  handleSetForgotPassword,
}: AuthFormProps) {
  // The success step only changes the view. The password stays in the parent's fields afterwards,
  // as nothing here clears it.
  const request = useFormRequest({ setLoading, onSuccess: () => handleChangeViewId('loginSuccess') });
  const emailError = validateEmail(fields.fieldEmail);
  const passwordError = validatePassword(fields.fieldPassword);
  // An error in either field disables the button and makes onSubmit return early.
  const hasError = Boolean(emailError || passwordError);

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // Errors show field by field once changed and left; a submit with errors does nothing.
    if (hasError) return;
    // Reads fieldPassword, which is separate from the fieldCreatePassword of the create form, so a
    // password typed there does not carry over.
    const { fieldEmail, fieldPassword } = fields;
    request.send(
      () => getAccountService().logIn(fieldEmail, fieldPassword),
      LOGIN_MINIMUM_MS,
      loginFailureMessage,
    );
  };

  return (
    <form className="LoginForm" onSubmit={onSubmit} noValidate>
      <FormHeading>Log In</FormHeading>
      <AuthInputField
        label="Email Address"
        value={fields.fieldEmail}
        onChange={(text) => updateFormField('fieldEmail', text)}
        error={emailError}
        formName="input_login_email"
        name="login_email"
        autoComplete="email"
        type="email"
        autoFocus
        placeholder={EXAMPLE_EMAIL}
      />
      <AuthInputField
        label="Password"
        value={fields.fieldPassword}
        onChange={(text) => updateFormField('fieldPassword', text)}
        error={passwordError}
        formName="input_login_password"
        name="login_password"
        autoComplete="current-password"
        type="password"
        renderSubtext={() => (
          <FormLink
            href="#forgotPassword"
            onClick={() => handleSetForgotPassword(true)}
            style={{ fontSize: 13, color: '#4A90E2' }}
          >
            Forgot Password?
          </FormLink>
        )}
      />
      <SubmitButton text="Log In" isDisabled={hasError} />
      <GlobalErrors messages={request.globalErrors} />
    </form>
  );
}
