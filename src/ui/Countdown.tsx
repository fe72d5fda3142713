import { memo, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { dateFormatSchema, dayjs } from '@/api/dates';

import { countdownText } from './countdownText';
import { PrimaryButton } from './PrimaryButton';

export const COUNTDOWN_START_TEXT = '0d 0h 0m 0s';
export const DEFAULT_AFTER_COUNT_TEXT = 'ZOBACZ RELACJĘ';
const tick = 1000;

export interface CountdownProps {
  /** The instant counted down to: a server date-time ("YYYY.MM.DD HH:mm"), local time. */
  date: string;
  /** Shows `afterCountText` at once and never counts; read once, when created. */
  active?: boolean;
  /** Days, hours, minutes and seconds; otherwise minutes and seconds only. */
  fullTime?: boolean;
  afterCountText?: string;
  /** Draws the text instead of the default button. */
  counterView?: ComponentType<{ text: string }>;
  /** The default button's press. */
  onPress?: () => void;
}

/** The time left until `date`, ticking every second, then `afterCountText`. */
export const Countdown = memo(function Countdown({
  date,
  active = false,
  fullTime = true,
  afterCountText = DEFAULT_AFTER_COUNT_TEXT,
  counterView: CounterView,
  onPress,
}: CountdownProps) {
  const [activeAtStart] = useState(active);
  const [counter, setCounter] = useState(COUNTDOWN_START_TEXT);

  // The ticks read the latest display settings without restarting the count.
  const settings = useRef({ fullTime, afterCountText });
  settings.current = { fullTime, afterCountText };

  useEffect(() => {
    if (activeAtStart) return undefined;
    const target = dayjs(date, dateFormatSchema).valueOf();
    const timer = setInterval(() => {
      const text = countdownText(target - Date.now(), settings.current.fullTime);
      if (text === null) {
        clearInterval(timer);
        setCounter(settings.current.afterCountText);
      } else {
        setCounter(text);
      }
    }, tick);
    return () => clearInterval(timer);
  }, [date, activeAtStart]);

  const text = activeAtStart ? afterCountText : counter;
  if (CounterView) return <CounterView text={text} />;
  return <PrimaryButton onPress={onPress} text={text} lowercase />;
});
