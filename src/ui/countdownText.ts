const second = 1000;

/**
 * The time-left text for `remainingMs`: "2d 5h 7m 9s", or "7m 9s" without `fullTime`
 * (days and hours then simply not shown). Null once no whole second is left, and for a
 * remaining time that is not a number (a target date that could not be read).
 */
export function countdownText(remainingMs: number, fullTime: boolean): string | null {
  if (!Number.isFinite(remainingMs) || remainingMs < second) return null;
  const total = Math.floor(remainingMs / second);
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return fullTime ? `${days}d ${hours}h ${minutes}m ${seconds}s` : `${minutes}m ${seconds}s`;
}
