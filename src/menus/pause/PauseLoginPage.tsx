// A page that nothing in the menu leads to: it opens the account overlay on its log-in view and goes
// back home once the overlay has been closed.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { setGlobalValue, type RootState } from '../../core/store';

export function PauseLoginPage({ handleGoBack }: { handleGoBack: () => void }) {
  const launchAuthMenuInState = useSelector((s: RootState) => s.global.launchAuthMenuInState);
  const hasOpened = useRef(false);
  useEffect(() => {
    if (!hasOpened.current) {
      hasOpened.current = true;
      if (!launchAuthMenuInState) setGlobalValue({ launchAuthMenuInState: 'login' });
      return;
    }
    if (!launchAuthMenuInState) handleGoBack();
  }, [launchAuthMenuInState, handleGoBack]);
  return <div className="PauseLoginPage" />;
}
