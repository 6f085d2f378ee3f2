/*
 * Feeds the card with seconds computed anew from the system clock at each tick rather than counted
 * down, so late or skipped timer calls add no drift.
 */
import { useEffect, useRef, useState } from 'react';
import { EEWCard, type CardStyleName } from './EEWCard';
import { keepsTicking, secondsLeft, type Arrival } from './countdown';

const TICK_MS = 50;

/** The card with its clock: the seconds until `arrival`, ticking every 50 ms until they reach 0. */
export default function EEWCardCountdown({ intensity, arrival, style }: { intensity?: string; arrival: Arrival; style?: CardStyleName }) {
  const [seconds, setSeconds] = useState(() => secondsLeft(arrival, Date.now()));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const stop = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const tick = () => {
      const now = Date.now();
      setSeconds(secondsLeft(arrival, now));
      if (!keepsTicking(arrival, now)) stop();
    };
    // Brings the seconds up to date at once when the arrival changes, without waiting for the
    // first interval.
    tick();
    // An arrival that needs no ticking gets its one update above and no interval.
    if (keepsTicking(arrival, Date.now()) && timer.current === null) timer.current = setInterval(tick, TICK_MS);
    // Runs before the effect of a new arrival and on unmounting, so two intervals never run
    // together. An arrival object rebuilt on each render would restart the clock each time.
    return stop;
  }, [arrival]);

  return <EEWCard intensity={intensity} seconds={seconds} style={style} />;
}
