// Synthetic animal-like calls: harmonic voices shaped by formants, filtered
// noise and clicks, laid out in phrases. Everything is seeded, so a rerun
// gives the same samples.

export const sampleRate = 22050;
/**
 * Keeps harmonics below 11025 - 600 = 10425 Hz, clear of the half-rate limit where they would fold
 * back as false tones.
 */
const nyquistMargin = 600;

/** Small seeded generator (mulberry32), so noise and timing repeat exactly. */
export function seededRandom(seed) {
  // The state is kept as an unsigned 32-bit integer, and each generator owns its own, so two
  // tracks never disturb each other's sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const lerp = (a, b, u) => a + (b - a) * u;
/** Piecewise-linear contour through [u, value] points, u in 0..1. */
const contour = (points) => (u) => {
  // Holds the first value before the first point, as the last line holds the last value after the
  // end. Points must be in rising u: [[0, 118], [1, 88]] gives 103 at u = 0.5.
  if (u <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i++) {
    const [u1, v1] = points[i];
    const [u0, v0] = points[i - 1];
    // The fallback of 1 avoids dividing by zero when two points share the same u.
    if (u <= u1) return lerp(v0, v1, (u - u0) / (u1 - u0 || 1));
  }
  return points[points.length - 1][1];
};
/** Raised-cosine attack and release inside a note of `dur` seconds. */
function envelope(t, dur, attack, release) {
  if (t < 0 || t > dur) return 0;
  // Rises smoothly from 0 to 1: halfway through the attack the factor is 0.5. Where attack and
  // release overlap in a short note, the two factors multiply.
  const a = attack > 0 && t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
  const r = release > 0 && t > dur - release ? 0.5 - 0.5 * Math.cos((Math.PI * (dur - t)) / release) : 1;
  return a * r;
}

/**
 * One call's sample buffer and its random source. Voices, noises and clicks add into the buffer,
 * so they may overlap freely, and finish scales it in place once everything is laid down. All of
 * them draw from the same random sequence, so adding, removing or reordering a sound changes the
 * randomness of those after it.
 */
class Track {
  constructor(seconds, seed) {
    this.samples = new Float32Array(Math.round(seconds * sampleRate));
    this.random = seededRandom(seed);
  }

  /**
   * A pitched voice: harmonics of f0(u) weighted by formant peaks, with
   * vibrato, tremolo and a share of roughness (noise on the amplitude).
   */
  voice(start, dur, { f0, formants = [], tilt = 1, amp = 0.5, attack = 0.02, release = 0.05, vibRate = 0, vibDepth = 0, tremRate = 0, tremDepth = 0, rough = 0, maxHarmonics = 40 }) {
    const pitch = typeof f0 === 'function' ? f0 : () => f0;
    const first = Math.max(0, Math.round(start * sampleRate));
    const count = Math.round(dur * sampleRate);
    let phase = 0;
    let weights = [];
    let grain = 0;
    // A note that runs past the end of the track is cut there instead of growing the buffer.
    for (let i = 0; i < count && first + i < this.samples.length; i++) {
      const t = i / sampleRate;
      const u = t / dur;
      // vibDepth is a share of the pitch: 0.03 at 500 Hz swings between 485 and 515 Hz.
      const f = pitch(u) * (1 + vibDepth * Math.sin(2 * Math.PI * vibRate * t));
      // Weights and roughness are refreshed every 64 samples, about 2.9 ms, because working out
      // the formants per sample would be far costlier. Index 0 qualifies, so the weights exist
      // before the first sum.
      if (i % 64 === 0) {
        weights = [];
        let total = 0;
        // The harmonic count follows the pitch: at 470 Hz only 22 of the default 40 fit under the
        // limit.
        for (let k = 1; k <= maxHarmonics && k * f < sampleRate / 2 - nyquistMargin; k++) {
          let w = 1 / k ** tilt;
          if (formants.length) {
            // A small floor keeps harmonics far from every formant faintly present instead of
            // silent.
            let peak = 0.04;
            for (const [centre, width, gain = 1] of formants) peak += gain * Math.exp(-(((k * f - centre) / width) ** 2));
            w *= peak;
          }
          weights.push(w);
          total += w;
        }
        // Weights sum to 1, so loudness does not depend on how many harmonics fit or how the
        // formants lie.
        weights = weights.map((w) => w / (total || 1));
        // Moves 60% of the way to a new random value, which smooths the roughness. Nothing is
        // drawn when rough is 0, so turning it on shifts the random sequence for later sounds.
        grain = rough ? lerp(grain, this.random() * 2 - 1, 0.6) : 0;
      }
      // Phase is accumulated rather than computed as frequency times time, so the wave stays
      // continuous while the pitch glides.
      phase += (2 * Math.PI * f) / sampleRate;
      let s = 0;
      for (let k = 0; k < weights.length; k++) s += weights[k] * Math.sin((k + 1) * phase);
      // Swings between 1 - tremDepth and 1, so tremolo only ever lowers the level.
      const trem = tremRate ? 1 - tremDepth * (0.5 + 0.5 * Math.sin(2 * Math.PI * tremRate * t)) : 1;
      // The sum may go beyond 1 here; finish brings the whole track back into range.
      this.samples[first + i] += amp * envelope(t, dur, attack, release) * trem * (1 + rough * grain) * s * 3;
    }
  }

  /** Band-passed noise (a breath, a snort, a rasp). */
  noise(start, dur, { centre, q = 1.5, amp = 0.3, attack = 0.01, release = 0.05, sweep }) {
    const first = Math.max(0, Math.round(start * sampleRate));
    const count = Math.round(dur * sampleRate);
    let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
    for (let i = 0; i < count && first + i < this.samples.length; i++) {
      const t = i / sampleRate;
      // A sweep replaces centre and receives progress from 0 to 1, which is why the filter
      // coefficients are worked out for each sample.
      const fc = sweep ? sweep(t / dur) : centre;
      const w0 = (2 * Math.PI * fc) / sampleRate;
      const alpha = Math.sin(w0) / (2 * q);
      const a0 = 1 + alpha;
      const x = this.random() * 2 - 1;
      // A standard two-pole band-pass: its middle input coefficient is zero, so x1 is missing from
      // the sum. A higher q makes alpha smaller and the band narrower.
      const y = ((alpha * x - alpha * x2) - (-2 * Math.cos(w0)) * y1 - (1 - alpha) * y2) / a0;
      // The older values must be moved first, or x2 and y2 would receive the new sample.
      x2 = x1; x1 = x; y2 = y1; y1 = y;
      this.samples[first + i] += amp * envelope(t, dur, attack, release) * y * 2;
    }
  }

  /** A damped ring: antler clacks, beak clicks. */
  click(start, { freq, decay = 0.015, amp = 0.5 }) {
    const first = Math.round(start * sampleRate);
    // After six decay times the ring is down to about 0.25% of its start, so stopping there is
    // inaudible.
    const count = Math.round(decay * 6 * sampleRate);
    for (let i = 0; i < count && first + i < this.samples.length; i++) {
      const t = i / sampleRate;
      this.samples[first + i] += amp * Math.exp(-t / decay) * Math.sin(2 * Math.PI * freq * t + this.random() * 0.3);
    }
  }

  /** Scales to a common peak and fades the ends so no file starts or stops with a click. */
  finish(peak = 0.86) {
    let max = 0;
    for (const s of this.samples) max = Math.max(max, Math.abs(s));
    // A silent track gets gain 0 instead of a division by zero.
    const gain = max > 0 ? peak / max : 0;
    const fade = Math.round(0.02 * sampleRate);
    const n = this.samples.length;
    for (let i = 0; i < n; i++) {
      // The first and last samples become exactly 0, with 20 ms ramps (441 samples) beside them.
      const edge = Math.min(1, i / fade, (n - 1 - i) / fade);
      this.samples[i] *= gain * edge;
    }
    return this.samples;
  }
}

/** Start times of phrases every `every` seconds (with seeded jitter), inside the track. */
function phrases(track, seconds, every, length, jitter = 0.2) {
  const starts = [];
  // The step varies by half the jitter either way: every 2.2 with jitter 0.2 gives 1.98 to 2.42
  // seconds. A phrase that would not end 0.2 s before the track does is left out, so a track too
  // short for one phrase gets none.
  for (let t = 0.3; t + length < seconds - 0.2; t += every * (1 + (track.random() - 0.5) * jitter)) starts.push(t);
  return starts;
}

/**
 * Keyed by the animal name of the call. The length each design gives to phrases has to cover its
 * last note, or that note may be cut at the end: three deer grunts end at 0.84 + 0.32 = 1.16 s,
 * within 1.2.
 */
const designs = {
  'Deer grunt': (tr, s) => {
    for (const t of phrases(tr, s, 2.2, 1.2)) {
      const count = 1 + Math.floor(tr.random() * 3);
      for (let i = 0; i < count; i++) {
        tr.voice(t + i * 0.42, 0.32, { f0: contour([[0, 118], [1, 88]]), formants: [[420, 140], [1100, 260, 0.5]], tilt: 0.8, amp: 0.6, rough: 0.5, release: 0.1 });
        tr.noise(t + i * 0.42, 0.3, { centre: 700, q: 1, amp: 0.12 });
      }
    }
  },
  'Doe bleat': (tr, s) => {
    for (const t of phrases(tr, s, 1.9, 0.8)) {
      tr.voice(t, 0.7, { f0: contour([[0, 470], [0.2, 500], [1, 410]]), formants: [[900, 220], [2400, 350, 0.4]], vibRate: 7, vibDepth: 0.03, amp: 0.55, release: 0.2 });
    }
  },
  'Elk bugle': (tr, s) => {
    for (const t of phrases(tr, s, 11.5, 6.5, 0.1)) {
      tr.voice(t, 0.6, { f0: contour([[0, 180], [1, 240]]), formants: [[500, 200], [1300, 300, 0.4]], rough: 0.6, amp: 0.45 });
      // Few harmonics and a steep tilt leave almost a pure whistle. It starts 0.1 s before the
      // opening growl ends, so the two join.
      tr.voice(t + 0.5, 2.8, {
        f0: contour([[0, 300], [0.25, 1500], [0.75, 1560], [0.9, 1300], [1, 420]]),
        formants: [[1500, 500]],
        tilt: 2.2,
        maxHarmonics: 4,
        vibRate: 6,
        vibDepth: 0.012,
        amp: 0.6,
        attack: 0.1,
        release: 0.3,
      });
      for (let i = 0; i < 4; i++) {
        tr.voice(t + 3.5 + i * 0.32, 0.18, { f0: 170, formants: [[450, 150], [1000, 250, 0.6]], rough: 0.7, amp: 0.5 });
      }
    }
  },
  'Turkey yelp': (tr, s) => {
    for (const t of phrases(tr, s, 2.6, 1.6)) {
      // Five to eight yelps; the eighth ends at 1.47 s, inside the 1.6 s phrase.
      const count = 5 + Math.floor(tr.random() * 4);
      for (let i = 0; i < count; i++) {
        tr.voice(t + i * 0.19, 0.14, { f0: contour([[0, 700], [0.3, 1150], [1, 760]]), formants: [[1200, 400], [2600, 500, 0.3]], amp: 0.55 - i * 0.02, attack: 0.008, release: 0.04 });
      }
    }
  },
  'Turkey gobble': (tr, s) => {
    for (const t of phrases(tr, s, 2.2, 1.3)) {
      // At 17 beats a second, the tremolo cuts the note into about 20 pulses that drop to a tenth
      // of full level.
      tr.voice(t, 1.2, { f0: contour([[0, 520], [0.5, 470], [1, 420]]), formants: [[800, 250], [1900, 400, 0.5]], tremRate: 17, tremDepth: 0.9, rough: 0.5, amp: 0.6, release: 0.3 });
      tr.noise(t, 1.2, { centre: 1500, q: 2, amp: 0.08 });
    }
  },
  'Duck quack': (tr, s) => {
    for (const t of phrases(tr, s, 3.2, 2.6)) {
      for (let i = 0; i < 6; i++) {
        const len = 0.16 + i * 0.015;
        tr.voice(t + i * 0.36, len, { f0: contour([[0, 260], [1, 210]]), formants: [[1000, 250], [2600, 350, 0.6]], tilt: 0.6, rough: 0.9, amp: 0.65 - i * 0.07, attack: 0.01, release: 0.06 });
      }
    }
  },
  'Goose honk': (tr, s) => {
    // The wide jitter spaces honks 0.98 to 1.82 s apart, still longer than the 0.42 s each takes.
    for (const t of phrases(tr, s, 1.4, 0.6, 0.6)) {
      tr.voice(t, 0.12, { f0: 330, formants: [[700, 200], [1800, 300, 0.5]], rough: 0.4, amp: 0.4 });
      tr.voice(t + 0.14, 0.28, { f0: contour([[0, 420], [1, 400]]), formants: [[900, 220], [2100, 300, 0.5]], rough: 0.5, amp: 0.6 });
    }
  },
  'Crow caw': (tr, s) => {
    for (const t of phrases(tr, s, 2.5, 1.6)) {
      for (let i = 0; i < 3; i++) {
        // With rough above 1 the amplitude factor can dip below zero and briefly invert the wave,
        // for a harsher rasp.
        tr.voice(t + i * 0.5, 0.38, { f0: contour([[0, 560], [1, 470]]), formants: [[1400, 350], [2500, 400, 0.6]], tilt: 0.5, rough: 1.2, amp: 0.55, release: 0.1 });
        tr.noise(t + i * 0.5, 0.38, { centre: 1800, q: 1.2, amp: 0.12 });
      }
    }
  },
  'Owl hoot': (tr, s) => {
    // Pairs of start and length in seconds within a phrase; the last hoot ends at 3.0 of the 3.2
    // s.
    const rhythm = [[0, 0.5], [0.8, 0.25], [1.15, 0.25], [1.7, 0.55], [2.5, 0.5]];
    for (const t of phrases(tr, s, 4.8, 3.2)) {
      for (const [at, len] of rhythm) tr.voice(t + at, len, { f0: contour([[0, 330], [1, 305]]), tilt: 3, maxHarmonics: 3, amp: 0.6, attack: 0.06, release: 0.15 });
    }
  },
  'Coyote howl': (tr, s) => {
    for (const t of phrases(tr, s, 7, 4.2)) {
      tr.voice(t, 2.6, { f0: contour([[0, 450], [0.35, 950], [0.7, 880], [1, 600]]), formants: [[1000, 400]], tilt: 1.8, vibRate: 5, vibDepth: 0.02, amp: 0.55, attack: 0.2, release: 0.5 });
      for (let i = 0; i < 6; i++) {
        // Drawn once per yip, so the fall to 80% starts from the same pitch.
        const f = 1200 + tr.random() * 500;
        tr.voice(t + 2.8 + i * 0.18, 0.08, { f0: contour([[0, f], [1, f * 0.8]]), tilt: 1.5, amp: 0.45, attack: 0.005, release: 0.03 });
      }
    }
  },
  'Rabbit distress': (tr, s) => {
    for (const t of phrases(tr, s, 1.3, 0.7, 0.4)) {
      tr.voice(t, 0.55, { f0: contour([[0, 1400], [0.3, 2200], [1, 1600]]), tilt: 1.4, vibRate: 12, vibDepth: 0.04, rough: 0.6, amp: 0.5, release: 0.12 });
    }
  },
  'Moose call': (tr, s) => {
    for (const t of phrases(tr, s, 5.5, 3.4)) {
      tr.voice(t, 2.6, { f0: contour([[0, 240], [0.6, 210], [1, 170]]), formants: [[500, 180], [900, 200, 0.7]], rough: 0.4, amp: 0.6, attack: 0.15, release: 0.6 });
      tr.voice(t + 2.8, 0.3, { f0: 120, formants: [[400, 150]], rough: 0.8, amp: 0.5 });
    }
  },
  'Buck snort': (tr) => {
    // Placed at fixed times without phrases, so the sound happens once and ends at 2.5 s whatever
    // the track length.
    tr.noise(0.3, 0.22, { centre: 900, q: 0.9, amp: 0.7 });
    tr.noise(0.7, 0.2, { centre: 950, q: 0.9, amp: 0.6 });
    tr.noise(1.1, 1.4, { sweep: contour([[0, 1300], [1, 700]]), q: 1.4, amp: 0.5, attack: 0.05, release: 0.5 });
  },
  'Fawn bleat': (tr, s) => {
    for (const t of phrases(tr, s, 1.1, 0.5)) {
      tr.voice(t, 0.42, { f0: contour([[0, 900], [0.3, 950], [1, 820]]), formants: [[1800, 500], [3200, 600, 0.4]], vibRate: 9, vibDepth: 0.03, amp: 0.5, release: 0.12 });
    }
  },
  'Antler rattle': (tr, s) => {
    for (const t of phrases(tr, s, 3.4, 2.1)) {
      tr.noise(t, 2.0, { centre: 2500, q: 0.8, amp: 0.06, attack: 0.2, release: 0.4 });
      for (let c = 0; c < 26; c++) {
        // Four draws per clack, in the order start, pitch, decay, level; swapping them would
        // change the rattle.
        tr.click(t + tr.random() * 2, { freq: 1500 + tr.random() * 2500, decay: 0.006 + tr.random() * 0.012, amp: 0.3 + tr.random() * 0.5 });
      }
    }
  },
};

/** The samples of one call (mono, `sampleRate`, -1..1). */
export function synthesizeCall(call) {
  const design = designs[call.animal];
  if (!design) throw new Error(`No call design for ${call.animal}`);
  // The seed depends on the call number alone, so renumbering a call changes its sound.
  const track = new Track(call.seconds, 0x5eed + call.n * 7919);
  design(track, call.seconds);
  return track.finish();
}

/** Peak level per bucket, for the waveform drawn on each call's card. */
export function envelopeOf(samples, buckets = 96) {
  // Rounding up makes the last bucket shorter: 66150 samples give buckets of 690 and a last one of
  // 600. Buckets past the end stay 0.
  const size = Math.ceil(samples.length / buckets);
  const out = [];
  for (let b = 0; b < buckets; b++) {
    let max = 0;
    for (let i = b * size; i < Math.min(samples.length, (b + 1) * size); i++) max = Math.max(max, Math.abs(samples[i]));
    out.push(Math.round(max * 1000) / 1000);
  }
  return out;
}
