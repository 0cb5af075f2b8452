import { useEffect, useState } from 'react';

export type CountdownParts = { days: number | null; hours: string; minutes: string; seconds: string };

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole days (only from a full day on), then hours, minutes and seconds padded to two digits. */
export function countdownParts(remainingMs: number): CountdownParts {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return {
    days: total >= 86_400 ? Math.floor(total / 86_400) : null,
    hours: pad(Math.floor((total % 86_400) / 3600)),
    minutes: pad(Math.floor((total % 3600) / 60)),
    seconds: pad(total % 60),
  };
}

/**
 * Milliseconds from now to the kick-off (negative once passed), ticking every second; null when
 * the feed gave no readable time, so there is nothing to count down to.
 */
export function useCountdown(kickoff: string | null | undefined): number | null {
  const target = typeof kickoff === 'string' && kickoff.trim() !== '' ? Date.parse(kickoff) : Number.NaN;
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const tick = () => setNow(Date.now());
    // A new kick-off is counted from the current time at once, then every second.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [target]);
  return Number.isNaN(target) ? null : target - now;
}

/** The kick-off in the device's zone, in the app language ("ku" as "ckb"); empty when it cannot be written. */
export function formatKickoff(
  kickoff: string | null | undefined,
  language: string | null | undefined,
): string {
  const locale = !language ? 'en' : language === 'ku' ? 'ckb' : language;
  if (!kickoff) return '';
  try {
    const date = new Date(kickoff);
    if (Number.isNaN(date.getTime())) return '';
    return new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
    }).format(date);
  } catch {
    return '';
  }
}
