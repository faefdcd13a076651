/*
 * Shows a headline, a line of text and one button, all supplied by the caller. The button sits in
 * a form, so its press arrives as a submit event, which is passed on as buttonHandler.
 */
import type { FormEvent } from 'react';
import { SubmitButton } from '../feedback/SubmitButton';

export interface AuthSuccessPanelProps {
  headline: string;
  copy: string;
  buttonText: string;
  buttonHandler: () => void;
}

export function AuthSuccessPanel({ headline, copy, buttonText, buttonHandler }: AuthSuccessPanelProps) {
  const onSubmit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    buttonHandler();
  };
  return (
    <div className="AuthSuccessPanel" style={{ background: '#f8f8f8', padding: '30px 50px 50px' }}>
      <h2 style={{ marginTop: 0 }}>{headline}</h2>
      <p>{copy}</p>
      <form onSubmit={onSubmit}>
        <SubmitButton text={buttonText} />
      </form>
    </div>
  );
}
