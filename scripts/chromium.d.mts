export function findChromium(options?: { install?: boolean }): { path?: string; message?: string };
