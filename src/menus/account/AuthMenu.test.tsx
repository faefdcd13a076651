// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createManualFrames, resetFrameClock, setFrameScheduler, type ManualFrames } from '../../core/frames';
import { setOnlineBackend, type OnlineBackend } from '../../core/online/services';
import { getState, replaceStoreForTests, setGlobalValue } from '../../core/store';
import { KEY, tap } from '../../pixel/input/keysForTests';
import { AccountError, setAccountService, type AccountService } from './accountService';
import { AuthMenu } from './AuthMenu';

/**
 * Replaced before each test and stepped by hand, so the menu's frame count moves only when a test
 * says so.
 */
let frames: ManualFrames;

/**
 * Writes the store value as well as the prop, because closing is observed in the store while the
 * form shown follows the prop. By default it also steps the 12 frames during which the menu draws
 * nothing, so that the form exists on return.
 */
function showMenu(launchAuthMenuInState: string, drawn = true) {
  setGlobalValue({ launchAuthMenuInState: launchAuthMenuInState as 'login' });
  render(<AuthMenu launchAuthMenuInState={launchAuthMenuInState} />);
  if (drawn) act(() => frames.step(12));
}

const view = () => document.querySelector('.AuthMenu')?.getAttribute('data-view');
/**
 * The cast hides a null: for a field that is not on screen, the error appears at the first use of
 * the result.
 */
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
/**
 * Sends one change event with the whole text and no blur, so the field counts as changed but not
 * as left.
 */
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
/**
 * Fires the event on the form itself and skips the button, so the look of the button cannot hold a
 * submit back.
 */
const submit = (selector: string) => fireEvent.submit(document.querySelector(selector)!);
const errors = () => [...document.querySelectorAll('.AuthGlobalError')].map((el) => el.textContent);
/**
 * Looks at the store and not at the page: the menu is rendered with a fixed prop and stays mounted
 * after it has closed.
 */
const isClosed = () => getState().global.launchAuthMenuInState === null;

/**
 * The async form of the timer call also lets promise callbacks run, which the requests need. With
 * 0 ms it just settles what is already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function fakeAccounts(overrides: Partial<AccountService> = {}): AccountService {
  // Every call succeeds by default. The overrides are spread last, so a test replaces only the
  // call it is about.
  const service: AccountService = {
    logIn: vi.fn(() => Promise.resolve()),
    sendPasswordResetEmail: vi.fn(() => Promise.resolve()),
    createAccount: vi.fn(() => Promise.resolve({ uid: 'new-user' })),
    ...overrides,
  };
  setAccountService(service);
  return service;
}

beforeEach(() => {
  replaceStoreForTests();
  frames = createManualFrames();
  // Only these two functions are faked; frames have their own manual clock, and promises run as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Silences the console and records its calls, which the password test reads afterwards.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounts first, so the menu is gone before its timers, service and frames are taken away.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAccountService(null);
  setOnlineBackend(null);
  resetFrameClock();
  setFrameScheduler(null);
});

describe('opening and closing', () => {
  it.each([
    { state: 'login', view: 'login', heading: 'Log In', activeTab: 'Log In' },
    { state: 'createaccount', view: 'createAccount', heading: 'Create Account', activeTab: 'Create Account' },
  ])('opened with $state it shows the $view form', ({ state, view: expected, activeTab }) => {
    showMenu(state);
    expect(view()).toBe(expected);
    expect(document.querySelector('.AuthTabLink[data-active="true"]')?.textContent).toBe(activeTab);
  });

  it('draws nothing for its first 12 frames, and Escape then already closes it', () => {
    showMenu('login', false);
    // One frame short of the 12, so the form is still missing while the key handler already has to
    // work.
    act(() => frames.step(11));
    expect(document.querySelector('form')).toBeNull();
    tap(KEY.escape);
    expect(isClosed()).toBe(true);
  });

  it('Escape closes it also from a focused field; so does the close link', () => {
    showMenu('login');
    // The key goes to the input, so this covers a press that starts inside a text field.
    tap(KEY.escape, field('input_login_email'));
    expect(isClosed()).toBe(true);
    // The same mounted menu is used again: resetting the store value is enough to observe the
    // second close.
    setGlobalValue({ launchAuthMenuInState: 'login' });
    fireEvent.click(screen.getByText('×'));
    expect(isClosed()).toBe(true);
  });
});

describe('log in', () => {
  it.each([
    { code: 'auth/wrong-password', message: 'Email/Password combination is not correct.' },
    { code: 'auth/user-disabled', message: 'There was an error!' },
  ])(
    'a failure $code shows "$message" no sooner than 1200 ms after the submit',
    async ({ code, message }) => {
      // The refusal comes at once, so all of the 1200 ms measured below is the menu's own minimum
      // wait.
      fakeAccounts({ logIn: () => Promise.reject(new AccountError(code, 'no')) });
      showMenu('login');
      type('input_login_email', 'ada@example.com');
      type('input_login_password', 'hunter22');
      submit('.LoginForm');
      // At 1199 ms the overlay still covers the form and no error shows; one more millisecond
      // swaps them.
      await advance(1199);
      expect(errors()).toEqual([]);
      expect(document.querySelector('.AuthLoadingOverlay')).not.toBeNull();
      await advance(1);
      expect(errors()).toEqual([message]);
      expect(document.querySelector('.AuthLoadingOverlay')).toBeNull();
      expect(field('input_login_email').value).toBe('ada@example.com');
    },
  );

  // The teardown sets the account service to null, so this test starts with none.
  it('without a configured service the attempt fails in the form and can be tried again', async () => {
    showMenu('login');
    type('input_login_email', 'ada@example.com');
    type('input_login_password', 'hunter22');
    submit('.LoginForm');
    await advance(1200);
    expect(errors()).toEqual(['There was an error!']);
    // The service is installed while the menu is open, which shows that it is looked up at the
    // time of the submit.
    const service = fakeAccounts();
    submit('.LoginForm');
    await advance(1200);
    expect(service.logIn).toHaveBeenCalledWith('ada@example.com', 'hunter22');
    expect(view()).toBe('loginSuccess');
  });

  it('while a request runs it cannot be closed and a second submit is ignored', async () => {
    let finish: () => void = () => {};
    // The promise stays open until the test calls `finish`, so the length of the request is under
    // its control.
    const service = fakeAccounts({ logIn: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
    showMenu('login');
    type('input_login_email', 'ada@example.com');
    type('input_login_password', 'x');
    submit('.LoginForm');
    submit('.LoginForm');
    // The second submit came while the first was still running and must not reach the service.
    expect(service.logIn).toHaveBeenCalledOnce();
    expect(screen.queryByText('×')).toBeNull();
    tap(KEY.escape);
    expect(isClosed()).toBe(false);
    // Goes far beyond the 1200 ms minimum to show that the wait alone never ends a request.
    await advance(5000);
    expect(view()).toBe('login');
    finish();
    // The minimum time has long passed, so the resolved promise is all that is left to handle and
    // no further delay is due.
    await advance(0);
    expect(view()).toBe('loginSuccess');
    fireEvent.submit(document.querySelector('.AuthSuccessPanel form')!);
    expect(isClosed()).toBe(true);
  });

  it('a wrong field that was never left shows no error and the submit does nothing', () => {
    const service = fakeAccounts();
    showMenu('login');
    type('input_login_email', 'not-an-address');
    submit('.LoginForm');
    expect(service.logIn).not.toHaveBeenCalled();
    // The login form does not count this submit as one that reveals errors, so the field still
    // lacks the blur it needs.
    expect(document.querySelector('.AuthInputField-error')).toBeNull();
    // Now the field is both changed and left, and its message appears without another submit.
    fireEvent.blur(field('input_login_email'));
    expect(document.querySelector('.AuthInputField-error')?.textContent).toBe(
      'Please enter a valid email address.',
    );
  });

  it('keeps the password in a password field and never writes it to the console', async () => {
    fakeAccounts({ logIn: () => Promise.reject(new AccountError('auth/wrong-password', 'no')) });
    showMenu('login');
    expect(field('input_login_password').type).toBe('password');
    type('input_login_email', 'ada@example.com');
    type('input_login_password', 'SecretPass9');
    submit('.LoginForm');
    await advance(1200);
    // Turns each logged argument into text, so an error object is searched by its name and message
    // too.
    const written = [console.warn, console.log].flatMap((fn) => vi.mocked(fn).mock.calls.flat().map(String));
    expect(written.some((line) => line.includes('SecretPass9'))).toBe(false);
  });
});

describe('forgot password', () => {
  it('sends even an empty address, and a refusal shows "An error occurred!" after at least 600 ms', async () => {
    const service = fakeAccounts({ sendPasswordResetEmail: vi.fn(() => Promise.reject(new Error('bad'))) });
    showMenu('login');
    fireEvent.click(screen.getByText('Forgot Password?'));
    // The button merely looks disabled: the submit below still goes through and sends the empty
    // address.
    expect(screen.getByText('Send Reset Link').getAttribute('data-disabled-look')).toBe('true');
    submit('.ForgotPasswordForm');
    expect(service.sendPasswordResetEmail).toHaveBeenCalledWith('');
    // The mail request has a shorter minimum than the other two, 600 ms: nothing at 599, the
    // message at 600.
    await advance(599);
    expect(errors()).toEqual([]);
    await advance(1);
    expect(errors()).toEqual(['An error occurred!']);
  });

  it('after the mail, Back to Log In keeps the address and empties the password', async () => {
    fakeAccounts();
    showMenu('login');
    type('input_login_email', 'ada@example.com');
    type('input_login_password', 'hunter22');
    fireEvent.click(screen.getByText('Forgot Password?'));
    submit('.ForgotPasswordForm');
    await advance(600);
    expect(view()).toBe('resetPasswordSuccess');
    // The button of the success panel submits a form, so the test submits that form instead of
    // clicking.
    fireEvent.submit(document.querySelector('.AuthSuccessPanel form')!);
    expect(view()).toBe('login');
    expect(field('input_login_email').value).toBe('ada@example.com');
    // The address is kept across the forms, whereas the password has to be typed again.
    expect(field('input_login_password').value).toBe('');
  });
});

describe('create account', () => {
  it('with a one-letter name sends nothing and puts every field in its error state', () => {
    const service = fakeAccounts();
    showMenu('createaccount');
    type('input_create_name', 'A');
    type('input_create_email', 'ada@example.com');
    // The name has one character where two are needed and the password is empty; the address is
    // the only valid field.
    submit('.CreateAccountForm');
    expect(service.createAccount).not.toHaveBeenCalled();
    const invalid = ['input_create_name', 'input_create_email', 'input_create_password'].map((id) =>
      field(id).getAttribute('aria-invalid'),
    );
    // Even the valid address is marked, because a submit puts a field in its error state whatever
    // its error is. Its check mark, tested below, depends on the error alone and so stays.
    expect(invalid).toEqual(['true', 'true', 'true']);
    expect(screen.getByText('Please enter at least 2 characters')).toBeTruthy();
    const emailField = field('input_create_email').closest('.AuthInputField')!;
    expect(emailField.querySelector('.CompletedCheckIcon')).not.toBeNull();
  });

  it('a new account stores its name, reports the moment and confirms', async () => {
    // Both lists collect what the menu sends to the backend, as pairs of path and value in the
    // order of the calls.
    const sets: [string, unknown][] = [];
    const pushes: [string, unknown][] = [];
    const backend: OnlineBackend = {
      start() {},
      onAuthStateChanged: () => () => {},
      signInAnonymously: () => Promise.reject(new Error('no')),
      // The uid matches the one `fakeAccounts` returns for a new account, so the expected path
      // holds whichever of the two is used.
      currentUser: () => ({ uid: 'new-user', isAnonymous: false }),
      push: (path, record) => pushes.push([path, record]),
      set: (path, value) => sets.push([path, value]),
    };
    setOnlineBackend(backend);
    const service = fakeAccounts();
    setGlobalValue({ gameArea: 'title' });
    showMenu('createaccount');
    type('input_create_name', 'Ada');
    type('input_create_email', 'ada@example.com');
    type('input_create_password', 'longenough');
    submit('.CreateAccountForm');
    expect(service.createAccount).toHaveBeenCalledWith('ada@example.com', 'longenough');
    await advance(1200);
    // The name is not part of the `createAccount` call, which takes address and password; it is
    // written separately under the user's id.
    expect(sets).toEqual([['/users/new-user/name', 'Ada']]);
    expect(pushes).toEqual([
      ['/events', expect.objectContaining({ eventType: 'createAccount', gameArea: 'title' })],
    ]);
    expect(view()).toBe('createAccountSuccess');
  });

  it.each([
    {
      code: 'auth/email-already-in-use',
      message: 'This email address is already in use by another account.',
    },
    { code: 'auth/not-configured', message: 'There was an error.' },
  ])('a failure $code shows "$message"', async ({ code, message }) => {
    // The rejection is immediate, but the message is read only after the 1200 ms minimum.
    fakeAccounts({ createAccount: () => Promise.reject(new AccountError(code, 'no')) });
    showMenu('createaccount');
    type('input_create_name', 'Ada');
    type('input_create_email', 'ada@example.com');
    type('input_create_password', 'longenough');
    submit('.CreateAccountForm');
    await advance(1200);
    expect(errors()).toEqual([message]);
    expect(view()).toBe('createAccount');
  });

  it('the address typed on one form is there on the other; the passwords are not shared', () => {
    showMenu('login');
    type('input_login_email', 'ada@example.com');
    type('input_login_password', 'hunter22');
    // The selector limits the match to a link, since `getByText` throws when more than one element
    // has the text.
    fireEvent.click(screen.getByText('Create Account', { selector: 'a' }));
    expect(field('input_create_email').value).toBe('ada@example.com');
    expect(field('input_create_password').value).toBe('');
  });
});
