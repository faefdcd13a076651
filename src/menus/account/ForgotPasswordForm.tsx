/*
 * Asks the accounts service to mail a reset link to the address in the email field. That field is
 * the one the login form uses, so an address typed there is already present, and it is kept on the
 * way back. Success moves the overlay to its reset confirmation, while the link at the bottom only
 * clears the parent's forgot-password flag.
 */
import type { FormEvent } from 'react';
import { SubmitButton } from '../feedback/SubmitButton';
import { getAccountService } from './accountService';
import { AuthInputField } from './AuthInputField';
import type { AuthFormProps } from './authViews';
import { FormHeading, FormLink, GlobalErrors } from './formParts';
import { useFormRequest } from './useFormRequest';
import { validateEmail } from './validators';

export const RESET_MINIMUM_MS = 600;

export function ForgotPasswordForm({
  fields,
  setLoading,
  handleChangeViewId,
  updateFormField,
  handleSetForgotPassword,
}: AuthFormProps) {
  const request = useFormRequest({ setLoading, onSuccess: () => handleChangeViewId('resetPasswordSuccess') });

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // Sent whatever the address holds: the service has the last word on it.
    const email = fields.fieldEmail;
    // The message function ignores the code, so every failure reads the same. The address check
    // affects only the button, where a null from validateEmail means no error.
    request.send(
      () => getAccountService().sendPasswordResetEmail(email),
      RESET_MINIMUM_MS,
      () => 'An error occurred!',
    );
  };

  return (
    <form className="ForgotPasswordForm" onSubmit={onSubmit} noValidate>
      <FormHeading>Forgot Password</FormHeading>
      <p>
        Don&apos;t worry - it happens to us all the time! Enter your email address and we will send you a
        magic resetting link.
      </p>
      <AuthInputField
        label="Email Address"
        value={fields.fieldEmail}
        onChange={(text) => updateFormField('fieldEmail', text)}
      />
      <SubmitButton text="Send Reset Link" isDisabled={validateEmail(fields.fieldEmail) !== null} />
      <GlobalErrors messages={request.globalErrors} />
      <div style={{ textAlign: 'center', marginTop: '3em' }}>
        <FormLink href="#backToLogin" onClick={() => handleSetForgotPassword(false)}>
          Go back to Login
        </FormLink>
      </div>
    </form>
  );
}
