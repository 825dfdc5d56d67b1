import type { LanguageTable } from './LanguageTable';

/** The English texts the purchased page draws, with the start's error texts: they ship with the start. */
export const enFirstScreen: LanguageTable = {
  your_purchased_courses: 'Your Purchased Courses',
  expired_on: 'Expired on @time',
  expires_on: 'Expires on @time',
  upgrade: 'Upgrade',
  expiring_in: 'Expiring in @days days',
  expiring_in_one_day: 'Expiring in 1 day',
  repurchase: 'Repurchase',
  explore_courses: 'Explore Courses',
  oops_something_went_wrong: 'Oops, something went wrong',
  please_try_again: 'Please try again after sometime.',
  retry: 'Retry',
  you_seem_to_be_offline: 'You seem to be offline',
  please_check_internet: 'Please check your internet connection and try again.',
  expiring_today: 'Expiring Today',
  ok_text: 'Ok',
  un_lock_pd: 'Unlock the new feature of Performance Dashboard',
  take_me_to_store: 'Take Me To Store',
};
