import type { RingtoneSetter, SoundKind, SoundSource } from './ringtone';

export interface FakeRingtoneSetter extends RingtoneSetter {
  readonly calls: { kind: SoundKind; source: SoundSource }[];
  /** What the next calls answer: true, false, or an error to throw. */
  outcome: boolean | Error;
}

export function createFakeRingtoneSetter(): FakeRingtoneSetter {
  const fake: FakeRingtoneSetter = {
    calls: [],
    outcome: true,
    async setSound(kind, source) {
      fake.calls.push({ kind, source });
      if (fake.outcome instanceof Error) throw fake.outcome;
      return fake.outcome;
    },
  };
  return fake;
}
