// The account overlay: create an account, log in, or ask for a password-reset mail, over any area.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { waitFrames } from '../../core/frames';
import { setGlobalValue } from '../../core/store';
import { closeLinkStyle, plainFormGround, plainPanelStyle } from '../feedback/plainPanel';
import { useEscapeKey } from '../feedback/useEscapeKey';
import { AuthCoverPhoto, AuthLoadingOverlay } from './authPictures';
import { AuthSuccessPanel, type AuthSuccessPanelProps } from './AuthSuccessPanel';
import { AuthTabs } from './AuthTabs';
import {
  emptyAuthFields,
  firstAuthView,
  type AuthFieldName,
  type AuthFormProps,
  type AuthViewId,
} from './authViews';
import { CreateAccountForm } from './CreateAccountForm';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { LoginForm } from './LoginForm';

/**
 * Counted in frames through waitFrames, not milliseconds. Until they have passed, the overlay
 * renders only its empty root div.
 */
export const AUTH_MOUNT_DELAY_FRAMES = 12;

/**
 * Closing is nothing but a write of null to the store field; the component keeps no open flag of
 * its own to reset.
 */
export function closeAuthMenu(): void {
  setGlobalValue({ launchAuthMenuInState: null });
}

/**
 * The views with no form. Each needs an entry in successPanels below.
 */
type SuccessView = 'createAccountSuccess' | 'loginSuccess' | 'resetPasswordSuccess';

export function AuthMenu({ launchAuthMenuInState }: { launchAuthMenuInState: string }) {
  // Read once: a later change of the store field while the overlay is up keeps the view.
  const [viewId, setViewId] = useState<AuthViewId>(() => firstAuthView(launchAuthMenuInState));
  // Has an effect only while viewId is 'login', where it swaps the login form for the reset form
  // under the same tab.
  const [isForgotPasswordScreen, setIsForgotPasswordScreen] = useState(false);
  // Kept here and not in the forms, which unmount on a view change. An email typed under Create
  // Account is therefore already filled in under Log In and on the reset screen.
  const [fields, setFields] = useState(emptyAuthFields);
  const [isLoading, setIsLoading] = useState(false);
  const [isMountingTimeoutDone, setIsMountingTimeoutDone] = useState(false);
  const isShown = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, since React's Strict Mode runs setup, cleanup and setup
    // in development. Without this line the flag would stay false after the first cleanup and the
    // panel would never appear.
    isShown.current = true;
    waitFrames(AUTH_MOUNT_DELAY_FRAMES, () => {
      if (isShown.current) setIsMountingTimeoutDone(true);
    });
    return () => {
      isShown.current = false;
    };
  }, []);

  const loading = useRef(false);
  // Copied on every render, so the Escape handler reads the current value even if it was created
  // by an earlier render.
  loading.current = isLoading;
  useEscapeKey(() => {
    // Escape is ignored during a request, matching the close link, which is not rendered then.
    if (!loading.current) closeAuthMenu();
  });

  const handleChangeViewId = (view: AuthViewId) => {
    setViewId(view);
    // Needed after a reset mail: 'Back to Log In' must show the login form, not the reset form
    // again. It also lets the Log In tab lead out of the reset screen.
    setIsForgotPasswordScreen(false);
  };
  const formProps: AuthFormProps = {
    fields,
    setLoading: setIsLoading,
    handleChangeViewId,
    // Builds on the previous state, so two updates made before the next render both survive.
    updateFormField: (field: AuthFieldName, text: string) =>
      setFields((prev) => ({ ...prev, [field]: text })),
    handleSetForgotPassword: setIsForgotPasswordScreen,
  };

  const successPanels: Record<SuccessView, AuthSuccessPanelProps> = {
    createAccountSuccess: {
      headline: 'Success!',
      copy: 'You are now logged in to your newly created account.',
      buttonText: 'Back to Game',
      buttonHandler: closeAuthMenu,
    },
    loginSuccess: {
      headline: 'Welcome back!',
      copy: 'You are logged in and ready to rock.',
      buttonText: 'Back to Game',
      buttonHandler: closeAuthMenu,
    },
    resetPasswordSuccess: {
      headline: 'Check your email!',
      copy: "If we had you on record, you'll have a Password Reset link ready to go.",
      buttonText: 'Back to Log In',
      buttonHandler: () => {
        // Drops the old password but keeps the email, so only the new password has to be typed.
        setFields((prev) => ({ ...prev, fieldPassword: '' }));
        handleChangeViewId('login');
      },
    },
  };

  const onClose = (event: MouseEvent) => {
    event.preventDefault();
    closeAuthMenu();
  };

  let content;
  if (viewId === 'createAccount' || viewId === 'login') {
    let form = <CreateAccountForm {...formProps} />;
    if (viewId === 'login')
      form = isForgotPasswordScreen ? <ForgotPasswordForm {...formProps} /> : <LoginForm {...formProps} />;
    content = (
      <div style={{ position: 'relative' }}>
        <AuthTabs viewId={viewId} handleChangeViewId={handleChangeViewId} />
        <div style={{ ...plainFormGround, position: 'relative' }}>{form}</div>
        <AuthLoadingOverlay isLoading={isLoading} />
      </div>
    );
  } else {
    // Only success views reach this branch, so the lookup finds an entry. The tabs are absent here
    // and the button is the way on.
    content = <AuthSuccessPanel {...successPanels[viewId]} />;
  }

  return (
    <div data-screen="AuthMenu" className="AuthMenu" data-view={viewId}>
      {isMountingTimeoutDone && (
        <div style={{ ...plainPanelStyle(390), zIndex: 10 }}>
          {!isLoading && (
            <a
              href="#close"
              className="AuthMenu-close"
              style={{ ...closeLinkStyle, color: '#fff' }}
              onClick={onClose}
            >
              ×
            </a>
          )}
          <AuthCoverPhoto />
          {content}
        </div>
      )}
    </div>
  );
}
