// The results that the options of the pause pages hand to their page. Each page reads only the types
// it makes; anything else (an option without a result included) changes nothing.

export type PausePageId =
  | 'home'
  | 'journal'
  | 'items'
  | 'upgrades'
  | 'market'
  | 'skeln'
  | 'swap'
  | 'loadgame'
  | 'login'
  | 'feedback'
  | 'backToTitle';

export interface PageProps {
  pixelSize: number;
  handleChangeMenuPage: (pageId: string) => void;
}

/** The `type` of a result, or null for anything that is not a result record. */
export function resultType(result: unknown): string | null {
  if (!result || typeof result !== 'object') return null;
  const type = (result as { type?: unknown }).type;
  return typeof type === 'string' ? type : null;
}

/** A field of a result record, unread when the result is not a record. */
export function resultField<T = unknown>(result: unknown, field: string): T | undefined {
  if (!result || typeof result !== 'object') return undefined;
  return (result as Record<string, unknown>)[field] as T | undefined;
}
