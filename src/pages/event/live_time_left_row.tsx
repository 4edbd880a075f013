import { useEffect, useState } from 'react';

import ClockIcon from '../../../assets/images/clock.svg';
import { timeLeftClock, timeLeftSpoken } from '../../models/time_left_texts';
import { countsLive, nextTickMs, timeLeft } from '../../modules/countdown';
import { DateRow, type DetailColors } from './event_rows';

/**
 * The hours, minutes and seconds left, counting each second while the screen is open, for an
 * event less than 48 hours ahead when the screen opens; it stops at 00:00:00.
 */
export function LiveTimeLeftRow({ time, colors }: { time: Date; colors: DetailColors }) {
  const [now, setNow] = useState(() => new Date());
  const [live] = useState(() => countsLive(time, now));
  useEffect(() => {
    if (!live) return undefined;
    const delay = nextTickMs(time, now);
    if (delay === null) return undefined;
    // Read from the clock at each tick, so a late timer never leaves the count behind.
    const timer = setTimeout(() => setNow(new Date()), delay);
    return () => clearTimeout(timer);
  }, [live, time, now]);
  if (!live) return null;
  const left = timeLeft(time, now);
  return (
    <DateRow
      accessibilityLabel={`الوقت المتبقي : ${timeLeftSpoken(left)}`}
      colors={colors}
      icon={ClockIcon}
      label="الوقت المتبقي"
      testID="event-time-left"
      value={timeLeftClock(left)}
    />
  );
}
