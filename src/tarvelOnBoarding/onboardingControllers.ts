import { Subject } from 'rxjs';

/** true: a code check inside account recovery succeeded; false: the recovery or code sheet was dismissed. */
export const controllerBackPressed = new Subject<boolean>();

/** true: the password update finished and the user is logged out. */
export const controllerLogOut = new Subject<boolean>();
