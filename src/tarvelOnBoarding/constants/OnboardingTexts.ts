/** Messages several onboarding screens show alike. */
export const NO_INTERNET = 'No Internet Connection';
export const SOMETHING_WENT_WRONG = 'Something went wrong please try again';
