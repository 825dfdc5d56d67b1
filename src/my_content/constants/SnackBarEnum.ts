/** The kinds of the course-content snack bar. */
export enum SnackBarEnum {
  none = 'none',
  success = 'success',
  warning = 'warning',
  error = 'error',
}
