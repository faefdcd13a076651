/** A plain record (not null, not a list): what a JSON object from a file or from storage reads as. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
