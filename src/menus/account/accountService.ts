// What the account overlay needs of the online accounts service: log in, create an account, send a
// password-reset mail. The page holds one; until a real service is configured it is the "not
// configured" kind, whose every call fails with a clear code.

export interface AccountService {
  /** Makes the account the signed-in user (the online session then tells the store). */
  logIn(email: string, password: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Creates the account and signs it in; gives the new user id. */
  createAccount(email: string, password: string): Promise<{ uid: string }>;
}

/** A failure of the accounts service with its code (such as "auth/wrong-password"). */
export class AccountError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'AccountError';
    this.code = code;
  }
}

export const NOT_CONFIGURED_CODE = 'auth/not-configured';

export function createUnconfiguredAccounts(): AccountService {
  const refuse = () =>
    Promise.reject(new AccountError(NOT_CONFIGURED_CODE, 'accounts are not configured in this build'));
  return { logIn: refuse, sendPasswordResetEmail: refuse, createAccount: refuse };
}

/** The code of a failure, or "unknown" when the error carries none. */
export function accountErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : 'unknown';
}

let accounts: AccountService = createUnconfiguredAccounts();

export function getAccountService(): AccountService {
  return accounts;
}

/** Installs a configured service (or a fake in tests); null restores the unconfigured one. */
export function setAccountService(next: AccountService | null): void {
  accounts = next ?? createUnconfiguredAccounts();
}
