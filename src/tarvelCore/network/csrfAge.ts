/**
 * Whether the stored CSRF token may be used again. A file of its own: the date library it reads the
 * stored time with comes only with a login's or registration's request, not with every request's
 * interceptors.
 */
import { differenceInMinutes, isValid, parseISO } from 'date-fns';

const REUSE_MINUTES = 10;

/** An unreadable time counts as stale, so one bad write cannot block every later login. */
export function isFresh(storedTime: string, now: Date): boolean {
  const fetchedAt = storedTime === '' ? undefined : parseISO(storedTime);
  return (
    fetchedAt !== undefined && isValid(fetchedAt) && differenceInMinutes(now, fetchedAt) <= REUSE_MINUTES
  );
}
