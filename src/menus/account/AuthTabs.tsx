// The two tabs over the account forms.
import type { MouseEvent } from 'react';
import { PAGE_FONT_BOLD } from '../feedback/pageFont';
import type { AuthViewId } from './authViews';

export interface AuthTabLinkProps {
  /**
   * Gives the anchor link behaviour such as keyboard focus; a click does not follow it.
   */
  href: string;
  text: string;
  handler: () => void;
  isActive: boolean;
}

/**
 * The active state shows in the text colour and the underline. An inactive tab keeps a transparent
 * border of the same 4px, so the text does not shift when the tab changes.
 */
export function AuthTabLink({ href, text, handler, isActive }: AuthTabLinkProps) {
  const onClick = (event: MouseEvent) => {
    // Keeps the hash out of the address bar and the browser history.
    event.preventDefault();
    handler();
  };
  return (
    <a
      href={href}
      className="AuthTabLink"
      data-active={isActive ? 'true' : 'false'}
      onClick={onClick}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textDecoration: 'none',
        color: isActive ? '#4A90E2' : '#7C7C7C',
        borderBottom: `4px solid ${isActive ? '#4A90E2' : 'transparent'}`,
      }}
    >
      {text}
    </a>
  );
}

export function AuthTabs({
  viewId,
  handleChangeViewId,
}: {
  /**
   * The reset screen leaves this at 'login', so Log In stays lit there, and pressing it still
   * calls the handler with 'login'.
   */
  viewId: AuthViewId;
  handleChangeViewId: (view: AuthViewId) => void;
}) {
  return (
    <div
      className="AuthTabs"
      style={{
        display: 'flex',
        height: 60,
        background: '#fff',
        fontWeight: PAGE_FONT_BOLD,
        fontSize: '1.15em',
      }}
    >
      <AuthTabLink
        href="#createAccount"
        text="Create Account"
        isActive={viewId === 'createAccount'}
        handler={() => handleChangeViewId('createAccount')}
      />
      <AuthTabLink
        href="#login"
        text="Log In"
        isActive={viewId === 'login'}
        handler={() => handleChangeViewId('login')}
      />
    </div>
  );
}
