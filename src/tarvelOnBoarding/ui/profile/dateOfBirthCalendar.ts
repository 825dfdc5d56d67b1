// The calendar and its date library arrive with the first tap on the date of birth.
export { PlannerCalendar as DateOfBirthCalendar } from '../../../my_content';
