// Small pieces every account form draws: its heading, its error lines, a plain link.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';

export function FormHeading({ children }: { children: ReactNode }) {
  return <h2 style={{ marginTop: 0, marginBottom: 16 }}>{children}</h2>;
}

/**
 * Messages in one list must differ, because the text itself serves as the React key. An empty list
 * draws nothing.
 */
export function GlobalErrors({ messages }: { messages: readonly string[] }) {
  return (
    <>
      {messages.map((message) => (
        <div
          key={message}
          className="AuthGlobalError"
          style={{ color: 'red', textAlign: 'center', marginTop: 8 }}
        >
          {message}
        </div>
      ))}
    </>
  );
}

export function FormLink({
  href,
  onClick,
  style,
  children,
}: {
  href: string;
  onClick: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <a
      href={href}
      style={style}
      onClick={(event: MouseEvent) => {
        // Without this the browser would follow href as well as run onClick. The default is
        // stopped first, so it stays stopped even if onClick throws.
        event.preventDefault();
        onClick();
      }}
    >
      {children}
    </a>
  );
}
