/*
 * Pins the exact texts the player controls show, mostly through tables of input and expected
 * label. Times go in as milliseconds, the sleep countdown as whole seconds.
 */
import { describe, expect, it } from 'vitest';
import { durationText, sleepTimerLabel, speedEntries, speedLabel, timeLabel } from './control-labels';

describe('timeLabel', () => {
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [65_999, '01:05'],
    [599_000, '09:59'],
    [3_599_000, '59:59'],
    [3_665_000, '1:01:05'],
    [36_000_000, '10:00:00'],
    [-5_000, '00:05'], // a remaining time below zero loses its sign
    [Number.NaN, '00:00'],
  ])('%d ms reads %s', (ms, label) => {
    expect(timeLabel(ms)).toBe(label);
  });

  it('is taken from the standard text form', () => {
    expect(durationText(65_000)).toBe('0:01:05.000000');
    // Rounded to -3,665,000,500 microseconds: the sign is set aside, the rest splits into 1 h, 1
    // min, 5 s and 500 microseconds, padded to six digits.
    expect(durationText(-3_665_000.5)).toBe('-1:01:05.000500');
  });
});

describe('speed labels', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [1.25, '1.25x'],
    [0.5, '0.5x'],
    [1.75, '1.75x'],
  ])('speed %d shows %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  it('lists the eight menu entries in order', () => {
    // The menu's labels are written out by hand, not made by speedLabel, so the last entry reads
    // "2x" while speedLabel(2) gives "2.0x".
    expect(speedEntries.map((e) => `${e.label}=${e.value}`)).toEqual([
      '0.25x=0.25', '0.5x=0.5', '0.75x=0.75', '1.0x=1', '1.25x=1.25', '1.5x=1.5', '1.75x=1.75', '2x=2',
    ]);
  });
});

describe('sleepTimerLabel', () => {
  // 3599 and 3600 sit on either side of the point where the hours part appears.
  it.each([
    [0, '0 min : 0 sec'],
    [59, '0 min : 59 sec'],
    [120, '2 min : 0 sec'],
    [3599, '59 min : 59 sec'],
    [3600, '1 hours : 0 min : 0 sec'],
    [3903, '1 hours : 5 min : 3 sec'],
    [2 * 3600 + 61, '2 hours : 1 min : 1 sec'],
  ])('%d s reads %s', (seconds, label) => {
    expect(sleepTimerLabel(seconds)).toBe(label);
  });
});
