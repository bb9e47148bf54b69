// Moon phase from the mean synodic month, computed on the device (no network).
// A classic script: the page reads window.MoonPhase.
(function (root) {
  'use strict';

  var SYNODIC_DAYS = 29.530588853;
  // A new moon: 2000-01-06 18:14 UTC.
  var REFERENCE_NEW_MOON_MS = Date.UTC(2000, 0, 6, 18, 14);
  var DAY_MS = 86400000;

  var NAMES = [
    'New Moon',
    'Waxing Crescent',
    'First Quarter',
    'Waxing Gibbous',
    'Full Moon',
    'Waning Gibbous',
    'Last Quarter',
    'Waning Crescent',
  ];

  /** Phase at a date: fraction (0 new, 0.5 full), age in days, illumination 0..1, name. */
  function moonPhase(date) {
    var days = (date.getTime() - REFERENCE_NEW_MOON_MS) / DAY_MS;
    var age = ((days % SYNODIC_DAYS) + SYNODIC_DAYS) % SYNODIC_DAYS;
    var fraction = age / SYNODIC_DAYS;
    var illumination = (1 - Math.cos(2 * Math.PI * fraction)) / 2;
    // Eight names, each centred on its point of the cycle.
    var index = Math.floor(fraction * 8 + 0.5) % 8;
    return { fraction: fraction, age: age, illumination: illumination, name: NAMES[index] };
  }

  /** The next time after `date` at which the cycle reaches `targetFraction`. */
  function nextPhase(date, targetFraction) {
    var now = moonPhase(date).fraction;
    var ahead = (((targetFraction - now) % 1) + 1) % 1;
    if (ahead === 0) ahead = 1;
    return new Date(date.getTime() + ahead * SYNODIC_DAYS * DAY_MS);
  }

  /**
   * SVG path of the lit part of a disc of radius r centred on (0, 0), as seen
   * from the northern hemisphere (waxing light on the right).
   */
  function litPath(fraction, r) {
    var k = Math.cos(2 * Math.PI * fraction);
    var rx = Math.abs(k) * r;
    var waxing = fraction < 0.5;
    var limbSweep = waxing ? 1 : 0;
    var terminatorSweep = waxing ? (k > 0 ? 0 : 1) : k > 0 ? 1 : 0;
    return (
      'M 0 ' + -r +
      ' A ' + r + ' ' + r + ' 0 0 ' + limbSweep + ' 0 ' + r +
      ' A ' + rx.toFixed(3) + ' ' + r + ' 0 0 ' + terminatorSweep + ' 0 ' + -r +
      ' Z'
    );
  }

  /** A wind note for the hour of the day: how thermals carry scent. */
  function windNote(hour) {
    if (hour >= 5 && hour < 10) return 'Morning: the air is still cool and drains downhill. Come in from above the game.';
    if (hour >= 10 && hour < 16) return 'Midday: warm thermals rise up the slopes. Your scent climbs; stay below the game.';
    if (hour >= 16 && hour < 20) return 'Evening: thermals turn and sink as the air cools. Watch your scent fall into the valley.';
    return 'Night: cold air pools in the low ground. Keep the wind in your face on the way out.';
  }

  root.MoonPhase = { moonPhase: moonPhase, nextPhase: nextPhase, litPath: litPath, windNote: windNote, SYNODIC_DAYS: SYNODIC_DAYS };
})(typeof window !== 'undefined' ? window : globalThis);
