// The views of the account overlay and the texts its forms share.

export type AuthViewId =
  'createAccount' | 'login' | 'createAccountSuccess' | 'loginSuccess' | 'resetPasswordSuccess';

export type AuthFieldName = 'fieldName' | 'fieldEmail' | 'fieldCreatePassword' | 'fieldPassword';

export type AuthFields = Record<AuthFieldName, string>;

export const emptyAuthFields: AuthFields = {
  fieldName: '',
  fieldEmail: '',
  fieldCreatePassword: '',
  fieldPassword: '',
};

export function firstAuthView(launchAuthMenuInState: unknown): AuthViewId {
  return launchAuthMenuInState === 'login' ? 'login' : 'createAccount';
}

/** What each form gets from the overlay. */
export interface AuthFormProps {
  fields: AuthFields;
  setLoading: (flag: boolean) => void;
  handleChangeViewId: (view: AuthViewId) => void;
  updateFormField: (field: AuthFieldName, text: string) => void;
  handleSetForgotPassword: (flag: boolean) => void;
}

export const EXAMPLE_EMAIL = 'you@example.com';
