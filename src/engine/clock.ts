/**
 * The question clock: counts the seconds since the screen was loaded and
 * shows them as "mm:ss". Minutes run modulo 60; hours are counted but never
 * shown. Each tick is armed by the one before it, 1000 ms after it ran.
 */
export interface ClockState {
  readonly seconds: number;
  readonly minutes: number;
  readonly hours: number;
}

export const CLOCK_START: ClockState = { seconds: 0, minutes: 0, hours: 0 };

/** One tick. */
export function tick(state: ClockState): ClockState {
  let { seconds, minutes, hours } = state;
  seconds += 1;
  if (seconds === 60) {
    seconds = 0;
    minutes += 1;
    if (minutes === 60) {
      minutes = 0;
      hours += 1;
    }
  }
  return { seconds, minutes, hours };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Always five characters, so clock texts compare as text in time order. */
export function clockText(state: ClockState): string {
  return `${two(state.minutes)}:${two(state.seconds)}`;
}

/**
 * Starts the clock on a screen: `timer` arms a one-shot timer that calls
 * `add`; `add` ticks, writes the text into the box and calls `timer` again.
 */
export function startClock(box: HTMLElement, schedule: (fn: () => void, ms: number) => unknown = setTimeout): void {
  let state = CLOCK_START;
  const timer = (): void => {
    schedule(add, 1000);
  };
  const add = (): void => {
    state = tick(state);
    box.textContent = clockText(state);
    timer();
  };
  timer();
}
