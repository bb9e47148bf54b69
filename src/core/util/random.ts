/**
 * An inclusive random integer in [min, max]: min plus a uniform draw below
 * max - min + 1. Each call draws from a fresh source (the browser's CSPRNG).
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomIntInRange needs integers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomIntInRange: max ${max} is below min ${min}`);
  const span = max - min + 1;
  return min + uniformBelow(span);
}

function uniformBelow(span: number): number {
  if (span <= 1) return 0;
  // Rejection sampling over 32-bit draws keeps the draw uniform.
  if (span <= 2 ** 32) {
    const limit = 2 ** 32 - (2 ** 32 % span);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      if (word[0] < limit) return word[0] % span;
    }
  }
  const big = BigInt(span);
  const words = new BigUint64Array(1);
  const limit = 2n ** 64n - ((2n ** 64n) % big);
  for (;;) {
    crypto.getRandomValues(words);
    if (words[0] < limit) return Number(words[0] % big);
  }
}
