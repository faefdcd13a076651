// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOnlineBackend, type OnlineBackend, type OnlineUser } from '../../core/online/services';
import { setClock } from '../../core/random';
import { replaceStoreForTests, setOverworldValue } from '../../core/store';
import { KEY, tap } from '../../pixel/input/keysForTests';
import { FeedbackForm } from './FeedbackForm';
import { SubmitButton } from './SubmitButton';

/**
 * Installs a fake backend with the given user and hands back the array that its push fills. The
 * array is live, so a test can take it before sending and read it afterwards. Call this before the
 * message goes out, because sendFeedback asks for the backend at that moment.
 */
function backendWith(user: OnlineUser | null) {
  const pushes: { path: string; record: unknown }[] = [];
  const backend: OnlineBackend = {
    start() {},
    onAuthStateChanged: () => () => {},
    signInAnonymously: () => Promise.reject(new Error('no')),
    currentUser: () => user,
    push: (path, record) => pushes.push({ path, record }),
    set() {},
  };
  setOnlineBackend(backend);
  return pushes;
}

/**
 * Mounts the form and returns what the tests drive it with. The text area is uncontrolled, so send
 * only has to put the text in the element and click Send; the submit handler reads the value from
 * there. After a successful send the area is no longer in the page.
 */
function showForm() {
  const goBack = vi.fn();
  render(<FeedbackForm handleGoBack={goBack} />);
  const area = document.getElementById('feedbackInput') as HTMLTextAreaElement;
  const send = (text: string) => {
    fireEvent.change(area, { target: { value: text } });
    fireEvent.click(screen.getByText('Send'));
  };
  return { goBack, area, send };
}

beforeEach(() => {
  replaceStoreForTests();
  setOverworldValue({ currentMapId: 'mailroom' });
  // A fixed clock lets the whole record be compared exactly, timestamp included.
  setClock(() => 1_700_000_000_000);
});

// The backend and the clock live outside the component, so unmounting does not reset them. Without
// the two null calls the next test would run with this one's user and time.
afterEach(() => {
  cleanup();
  setOnlineBackend(null);
  setClock(null);
});

describe('feedback form', () => {
  it('focuses its text area, which takes at most 700 characters', () => {
    const { area } = showForm();
    expect(document.activeElement).toBe(area);
    expect(area.maxLength).toBe(700);
  });

  // An anonymous user has a uid too, but the record must carry null for it; only a real account's
  // uid is sent.
  it.each([
    { user: { uid: 'anon-1', isAnonymous: true }, userId: null },
    { user: { uid: 'acct-2', isAnonymous: false }, userId: 'acct-2' },
  ])('sends the trimmed message with inner line breaks for $user.uid', ({ user, userId }) => {
    const pushes = backendWith(user);
    const { send } = showForm();
    // Trimming removes the leading spaces and line break and the trailing ones, while the break
    // between "the" and "mailroom!" is inside the message and stays.
    send('  \n Loved the\nmailroom!  \n');
    expect(pushes).toEqual([
      {
        path: '/feedback',
        record: {
          message: 'Loved the\nmailroom!',
          userId,
          timestamp: 1_700_000_000_000,
          currentMapId: 'mailroom',
        },
      },
    ]);
    expect(screen.getByText('Thank you for the feedback!')).toBeTruthy();
  });

  it('a blank message sends nothing and keeps the form', () => {
    const pushes = backendWith({ uid: 'a', isAnonymous: true });
    const { send } = showForm();
    // Nothing but white space trims to an empty string, so sendFeedback returns false before it
    // looks at the user, and the form's heading is still there.
    send(' \n\t \n');
    expect(pushes).toEqual([]);
    expect(screen.getByText('Send Feedback')).toBeTruthy();
  });

  it('with nobody signed in the message is dropped and the player is thanked all the same', () => {
    // No fake backend is installed here, so the message meets the state that afterEach restores,
    // with no current user.
    const { send } = showForm();
    send('hello');
    expect(screen.getByText('Thank you for the feedback!')).toBeTruthy();
  });

  it('a push that throws is not the player’s concern', () => {
    setOnlineBackend({
      start() {},
      onAuthStateChanged: () => () => {},
      set() {},
      signInAnonymously: () => Promise.reject(new Error('no')),
      currentUser: () => ({ uid: 'a', isAnonymous: true }),
      // The throw is caught inside sendFeedback, which still returns true, so the form moves on to
      // the thank-you view.
      push: () => {
        throw new Error('down');
      },
    });
    const { send } = showForm();
    send('hello');
    expect(screen.getByText('Thank you for the feedback!')).toBeTruthy();
  });

  // The key is sent to the text area itself: it has to bubble up to the listener on the body, even
  // though the focus is in a field.
  it.each([
    { name: 'Escape in the text area', leave: (area: HTMLElement) => tap(KEY.escape, area) },
    { name: 'the close link', leave: () => fireEvent.click(screen.getByText('×')) },
  ])('$name leaves the form', ({ leave }) => {
    const { goBack, area } = showForm();
    leave(area);
    expect(goBack).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'Escape', leave: () => tap(KEY.escape) },
    { name: 'Back to Game', leave: () => fireEvent.click(screen.getByText('Back to Game')) },
  ])('$name on the thank-you view leaves the form', ({ leave }) => {
    const { goBack, send } = showForm();
    // A message must go out first, since only a successful send brings up the thank-you view.
    // Escape is bound by the form component and not by either view, so it works here as well.
    send('hi');
    leave();
    expect(goBack).toHaveBeenCalledOnce();
  });
});

describe('submit button', () => {
  it('still submits its form when greyed, in the grey look', () => {
    // Cancelling the event keeps the test page from carrying out a real form submission; the mock
    // only has to record that the submit event arrived.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <SubmitButton isDisabled />
      </form>,
    );
    const button = screen.getByText('Submit');
    fireEvent.click(button);
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(button.getAttribute('data-disabled-look')).toBe('true');
  });
});
