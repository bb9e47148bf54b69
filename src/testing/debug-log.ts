import { afterEach, beforeEach } from 'vitest';
import { getDebugPrint, setDebugPrint } from '@/core/util';

/** The diagnostic lines of each test of the calling file, emptied before each test. */
export function captureDebugPrint(): string[] {
  const lines: string[] = [];
  const previous = getDebugPrint();
  beforeEach(() => {
    lines.length = 0;
    setDebugPrint((line) => lines.push(line));
  });
  afterEach(() => setDebugPrint(previous));
  return lines;
}
