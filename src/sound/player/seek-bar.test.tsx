/*
 * Drives the seek bar as a user would, by pointer and by keyboard, and checks which seeks leave it
 * and what it shows. The bar has no clock or player behind it: a test plays the parent's part by
 * rendering again with a new position. That makes the gap between a seek and the next reported
 * position visible, and the hold on the thumb during that gap is what several cases are about. The
 * last table covers the slider value and the two time labels at their limits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekBar } from './seek-bar';

// The slider reads its track's box to turn a pointer position into a value: 1 px = 1 s here.
beforeEach(() => {
  // The tests run without a real layout, so the box is supplied. With a width of 100 and a
  // duration of 100 000 ms, clientX 65.4 becomes 65.4 / 100 * 100 000 = 65 400 ms.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0, y: 0, left: 0, top: 0, width: 100, height: 20, right: 100, bottom: 20, toJSON: () => ({}),
  } as DOMRect);
});

const slider = () => screen.getByRole('slider', { name: 'Seek' });

describe('SeekBar', () => {
  it('sends one seek on release and none while the thumb moves; the thumb stays until the next position', () => {
    const onSeek = vi.fn();
    const { rerender, container } = render(<SeekBar duration={100_000} position={10_000} onSeek={onSeek} />);
    const root = container.querySelector('.MuiSlider-root')!;
    fireEvent.pointerDown(root, { clientX: 30, buttons: 1, button: 0, pointerId: 1 });
    // Sent to the document, not the slider, because a drag goes on when the pointer leaves the
    // bar.
    fireEvent.pointerMove(document, { clientX: 65.4, buttons: 1, pointerId: 1 });
    expect(onSeek).not.toHaveBeenCalled();
    expect(slider()).toHaveValue('65400');

    // A position tick during the drag does not move the thumb.
    rerender(<SeekBar duration={100_000} position={11_000} onSeek={onSeek} />);
    expect(slider()).toHaveValue('65400');

    // The release records position 11 000 along with the value 65 400. The hold lasts while the
    // position prop stays at 11 000, which is why the later return to exactly that number is a
    // case of its own.
    fireEvent.pointerUp(document, { clientX: 65.4, pointerId: 1 });
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenCalledWith(65_400);
    expect(slider()).toHaveValue('65400');

    rerender(<SeekBar duration={100_000} position={65_500} onSeek={onSeek} />);
    expect(slider()).toHaveValue('65500');

    // Back at the position of the release (the end of the playlist seeks to it), the thumb follows the position.
    rerender(<SeekBar duration={100_000} position={11_000} onSeek={onSeek} />);
    expect(slider()).toHaveValue('11000');
  });

  // All rows start from 10 000 of 60 000 ms. PageDown gives 10 000 - 10 000 = 0. Home and End have
  // no entry in seekKeySteps, so they pass through to the slider's own key handling and still have
  // to yield a single seek.
  it.each([
    ['ArrowRight', 11_000],
    ['ArrowUp', 11_000],
    ['ArrowLeft', 9_000],
    ['ArrowDown', 9_000],
    ['PageUp', 20_000],
    ['PageDown', 0],
    ['Home', 0],
    ['End', 60_000],
  ])('%s seeks to %i ms', (key, expected) => {
    const onSeek = vi.fn();
    render(<SeekBar duration={60_000} position={10_000} onSeek={onSeek} />);
    fireEvent.keyDown(slider(), { key });
    expect(onSeek.mock.calls).toEqual([[expected]]);
  });

  it('three arrow presses move three seconds, before the position catches up; the ends hold', () => {
    const onSeek = vi.fn();
    const { rerender } = render(<SeekBar duration={12_000} position={5_000} onSeek={onSeek} />);
    // The position prop stays at 5 000 throughout, so each press has to build on the value held
    // from the press before. Starting from the prop would send 6 000 three times.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(onSeek.mock.calls).toEqual([[6_000], [7_000], [8_000]]);
    expect(slider()).toHaveValue('8000');
    // The new position ends the hold at 8 000. PageUp then reaches 21 500, cut to 12 000, and the
    // arrow press that follows changes nothing and sends nothing, hence four calls and not five.
    rerender(<SeekBar duration={12_000} position={11_500} onSeek={onSeek} />);
    fireEvent.keyDown(slider(), { key: 'PageUp' });
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(onSeek.mock.calls.at(-1)).toEqual([12_000]);
    expect(onSeek).toHaveBeenCalledTimes(4);
  });

  // In the last row the slider stops at the duration, 60 000, while the elapsed label shows the
  // raw 61 000 ms as 01:01. The remaining time is then -1 000 ms, which the label shows without a
  // sign.
  it.each([
    ['before the first play', 0, 0, '0', '00:00', '00:00'],
    ['mid-track', 200_000, 65_000, '65000', '01:05', '02:15'],
    ['past the end', 60_000, 61_000, '60000', '01:01', '00:01'],
  ])('%s shows the position and both times', (_name, duration, position, value, elapsed, remaining) => {
    render(<SeekBar duration={duration} position={position} onSeek={() => {}} />);
    expect(slider()).toHaveValue(value);
    expect(screen.getByText(elapsed, { selector: '.elapsed' })).toBeInTheDocument();
    expect(screen.getByText(remaining, { selector: '.remaining' })).toBeInTheDocument();
  });
});
