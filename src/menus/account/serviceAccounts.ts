// The account overlay's service: the game's own accounts, with better-auth's refusals turned into the
// codes the forms tell apart.
import type { ServiceSession } from '../../core/online/serviceBackend';
import { AccountError, type AccountService } from './accountService';

/** The overlay's code for a refusal of the accounts service. */
export function accountCodeFor(serviceCode: string): string {
  switch (serviceCode) {
    // A wrong password and an unknown address get the same answer, so neither can be told from the other.
    case 'INVALID_EMAIL_OR_PASSWORD':
      return 'auth/wrong-password';
    case 'USER_ALREADY_EXISTS':
    case 'USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL':
      return 'auth/email-already-in-use';
    default:
      return serviceCode === '' ? 'auth/network-request-failed' : `auth/${serviceCode.toLowerCase()}`;
  }
}

async function withAccountCodes<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    throw new AccountError(
      accountCodeFor(typeof code === 'string' ? code : ''),
      error instanceof Error ? error.message : 'the accounts service failed',
    );
  }
}

export function createServiceAccounts(session: ServiceSession): AccountService {
  return {
    logIn: (email, password) =>
      withAccountCodes(() => session.signInWithEmail(email, password).then(() => {})),
    sendPasswordResetEmail: (email) => withAccountCodes(() => session.requestPasswordReset(email)),
    createAccount: (email, password) =>
      withAccountCodes(async () => ({ uid: (await session.signUpWithEmail(email, password)).uid })),
  };
}
