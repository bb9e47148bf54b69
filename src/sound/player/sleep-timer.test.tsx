/*
 * Plays through the sleep timer from the button to the end of the countdown, with fake timers in
 * place of real seconds. The button sits on a page of a real navigator, so opening the picker,
 * choosing a time and closing the sheet take the same path as in the app. The cases read the
 * countdown from the button's accessible name and watch a mock callback for the moment playback
 * would pause. They cover a full run, the ways to stop it early, and the disabled state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator, StackView } from '@/core/navigation';
import { ValueHolder, useHolderState } from '@/core/state';
import { SleepTimerButton } from './sleep-timer';

/** The button on a page of the real navigator, so the sheet opens as a popup route. */
function setUp(isCurrent = true) {
  // A holder and not a plain prop, so that a test can change isCurrent later and have the mounted
  // page render again through its subscription.
  const current = new ValueHolder(isCurrent);
  const onElapsed = vi.fn();
  function Page() {
    return <SleepTimerButton isCurrent={useHolderState(current)} onElapsed={onElapsed} />;
  }
  const navigator = new StackNavigator({ routes: new Map([['/page', () => <Page />]]), initialRoute: '/page' });
  const result = render(<StackView navigator={navigator} />);
  return { onElapsed, setCurrent: (c: boolean) => act(() => current.set(c)), unmount: result.unmount };
}

function choose(label: string, value: string) {
  // The select opens on mouse down, not on click. Its list is rendered outside the dialog, so the
  // next line searches the whole screen for it.
  fireEvent.mouseDown(within(screen.getByRole('dialog', { name: 'Sleep timer' })).getByRole('combobox', { name: label }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: value }));
}

/**
 * Wrapped in act so that the states emitted by the interval are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe('SleepTimerButton', () => {
  // Must come before the countdown starts, or its setInterval would be the real one and tick()
  // would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down the chosen time and pauses one tick after zero', () => {
    const { onElapsed } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    // 1 minute and 2 seconds are 62 seconds. Ticks of 2 and 60 bring the label to zero, and the
    // 63rd tick finds zero left and runs the callback.
    choose('Minutes', '1');
    choose('Seconds', '2');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '1 min : 2 sec' })).toBeInTheDocument();

    tick(2);
    expect(screen.getByRole('button', { name: '1 min : 0 sec' })).toBeInTheDocument();
    tick(60);
    expect(screen.getByRole('button', { name: '0 min : 0 sec' })).toBeInTheDocument();
    expect(onElapsed).not.toHaveBeenCalled();
    tick(1);
    expect(onElapsed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeInTheDocument();
    // Five more seconds show that the interval was cleared, since a live one would find zero again
    // and call a second time.
    tick(5);
    expect(onElapsed).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on "Cancel", and a later "Ok" starts from zero, not the old choice', () => {
    const { onElapsed } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    // Stores 120 seconds in the countdown without starting it. The next opening sets this back to
    // zero, so "Ok" shows 0 min : 0 sec and the first tick already ends the countdown.
    choose('Minutes', '2');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('button', { name: '0 min : 0 sec' })).toBeInTheDocument();
    tick(1);
    expect(onElapsed).toHaveBeenCalledTimes(1);
  });

  it('a press on the running countdown cancels it', () => {
    const { onElapsed } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    choose('Seconds', '3');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.click(screen.getByRole('button', { name: '0 min : 3 sec' }));
    // Well beyond the four ticks that a countdown from 3 needs to run its callback.
    tick(10);
    expect(onElapsed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeInTheDocument();
  });

  // "Ok" without a choice starts from zero, so a countdown left running would call back after one
  // second; the five seconds below would expose it. The const assertion keeps the second column as
  // the two literal words that the branch compares.
  it.each([
    ['another playlist takes over', 'current'],
    ['the page goes away', 'unmount'],
  ] as const)('stops the countdown when %s', (_name, how) => {
    const { onElapsed, setCurrent, unmount } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep timer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    if (how === 'current') {
      setCurrent(false);
      expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
    } else {
      unmount();
    }
    tick(5);
    expect(onElapsed).not.toHaveBeenCalled();
  });

  it('is disabled while this playlist is not the one playing', () => {
    setUp(false);
    expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
  });
});
