/** The one diagnostic print hook. Start-up replaces it with a no-op in production. */
export type DebugPrint = (message: string) => void;

let current: DebugPrint = (message) => console.debug(message);

export function debugPrint(message: string): void {
  current(message);
}

export function setDebugPrint(hook: DebugPrint): void {
  current = hook;
}

export function getDebugPrint(): DebugPrint {
  return current;
}

/** Masks a secret for a diagnostic line: keeps only its length visible. */
export function maskSecret(secret: string): string {
  return secret.length === 0 ? '' : `***(${secret.length})`;
}
