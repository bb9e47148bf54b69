/** Flags for a headless Chromium on a machine whose only network is loopback. */
export declare const chromiumArgs: readonly string[];
export function findChromium(options?: { install?: boolean }): { path?: string; message?: string };
