import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

/** The device's time, drawn again at each turn of the minute while the caller stays mounted. */
export function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const time = new Date();
      setNow(time);
      // Aim just past the next minute's start, so the shown minute never lags behind the clock.
      timer = setTimeout(tick, MINUTE_MS - (time.getTime() % MINUTE_MS) + 20);
    };
    timer = setTimeout(tick, MINUTE_MS - (Date.now() % MINUTE_MS) + 20);
    return () => clearTimeout(timer);
  }, []);

  return now;
}
