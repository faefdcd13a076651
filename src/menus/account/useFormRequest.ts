// The common road of a form's request: lock, show loading, wait for the service and the minimum time,
// then either show the failure's message in the form or move to the success view.
import { useRef, useState } from 'react';
import { accountErrorCode } from './accountService';
import { withMinimumDuration } from './withMinimumDuration';

export interface FormRequestHooks {
  setLoading: (flag: boolean) => void;
  onSuccess: () => void;
}

export interface FormRequest {
  globalErrors: string[];
  /** False when the form is locked by a request still running. */
  send: (
    operation: () => Promise<unknown>,
    minimumMs: number,
    messageForCode: (code: string) => string,
  ) => boolean;
}

export function useFormRequest({ setLoading, onSuccess }: FormRequestHooks): FormRequest {
  const isLocked = useRef(false);
  const [globalErrors, setGlobalErrors] = useState<string[]>([]);
  const latest = useRef({ setLoading, onSuccess });
  latest.current = { setLoading, onSuccess };

  const send: FormRequest['send'] = (operation, minimumMs, messageForCode) => {
    if (isLocked.current) return false;
    isLocked.current = true;
    latest.current.setLoading(true);
    let failureCode: string | null = null;
    let attempt: Promise<unknown>;
    try {
      attempt = operation();
    } catch (error) {
      attempt = Promise.reject(error);
    }
    const noted = attempt.then(
      () => undefined,
      (error: unknown) => {
        failureCode = accountErrorCode(error);
        // The code only: the request's texts (a password among them) never reach the console.
        console.warn('account request failed:', failureCode);
      },
    );
    withMinimumDuration([noted], minimumMs, () => {
      if (failureCode !== null) {
        setGlobalErrors([messageForCode(failureCode)]);
        isLocked.current = false;
        latest.current.setLoading(false);
      } else {
        latest.current.setLoading(false);
        latest.current.onSuccess();
      }
    });
    return true;
  };

  return { globalErrors, send };
}
