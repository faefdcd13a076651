// The pause menu's feedback page: a free message sent to the makers, then a thank-you.
import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { closeLinkStyle, plainFormGround, plainPanelStyle } from './plainPanel';
import { FEEDBACK_MAX_LENGTH, sendFeedback } from './sendFeedback';
import { SubmitButton, submitButtonLook } from './SubmitButton';
import { useEscapeKey } from './useEscapeKey';
import { PAGE_FONT_BOLD, PAGE_FONT_FAMILY } from './pageFont';

export interface FeedbackFormProps {
  /**
   * Called for each way out: the close link, Escape, and the button on the thank-you view. The
   * host has to unmount the form; nothing in here hides it.
   */
  handleGoBack: () => void;
}

/**
 * Keeps both views in one panel and swaps them on a single flag. The close link and the Escape
 * binding sit outside that choice, so they work before and after sending.
 */
export function FeedbackForm({ handleGoBack }: FeedbackFormProps) {
  // Goes from false to true once and is never set back, so one mounted form sends at most one
  // message. Writing another takes a fresh mount.
  const [isThankYouState, setIsThankYouState] = useState(false);
  // The text stays in the element and not in React state; it is read once, on submit. The ref is
  // null while the thank-you view is shown.
  const textArea = useRef<HTMLTextAreaElement>(null);
  useEscapeKey(handleGoBack);
  // The empty dependency list makes this run on mount only. Focusing on later renders could pull
  // the focus back from wherever the player had moved it.
  useEffect(() => textArea.current?.focus(), []);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, which would end
    // the running game.
    event.preventDefault();
    // The result means "thank the player", not "delivered". "  hi " is cut to "hi" and gives true;
    // " \n" is cut to nothing and gives false, so the form stays with its text as typed.
    if (sendFeedback(textArea.current?.value ?? '')) setIsThankYouState(true);
  };
  const onClose = (event: MouseEvent) => {
    // Stops the link from being followed, which would put "#close" in the page address.
    event.preventDefault();
    handleGoBack();
  };

  return (
    <div className="FeedbackForm" style={{ ...plainPanelStyle(500), zIndex: 10 }}>
      <a href="#close" className="FeedbackForm-close" style={closeLinkStyle} onClick={onClose}>
        ×
      </a>
      <div style={plainFormGround}>
        {isThankYouState ? (
          <>
            <p>Thank you for the feedback!</p>
            <button
              type="button"
              className="FeedbackForm-backToGame"
              onClick={handleGoBack}
              style={{
                display: 'block',
                width: '100%',
                height: 44,
                padding: 0,
                border: 'none',
                ...submitButtonLook.enabled,
                color: '#fff',
                fontFamily: PAGE_FONT_FAMILY,
                fontWeight: PAGE_FONT_BOLD,
                fontSize: 16,
                cursor: 'pointer',
              }}
            >
              Back to Game
            </button>
          </>
        ) : (
          <form onSubmit={onSubmit}>
            <h2 style={{ marginTop: 0 }}>Send Feedback</h2>
            <p>Your feedback helps us make Vrask Skeln better for everybody else.</p>
            <p>
              Having a great time? Having a terrible time? Tell us whatever you want here. If you&apos;re open
              to us following up with you, please include your email address.
            </p>
            <label htmlFor="feedbackInput" style={{ display: 'block', marginBottom: 4 }}>
              Feedback
            </label>
            <textarea
              id="feedbackInput"
              name="feedbackInput"
              ref={textArea}
              rows={6}
              maxLength={FEEDBACK_MAX_LENGTH}
              style={{
                display: 'block',
                width: '100%',
                boxSizing: 'border-box',
                fontSize: 16,
                fontFamily: PAGE_FONT_FAMILY,
                marginBottom: '1em',
              }}
            />
            <SubmitButton text="Send" />
          </form>
        )}
      </div>
    </div>
  );
}
