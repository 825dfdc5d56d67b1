let show: ((message: string) => void) | undefined;

/** The streak pages' error message, shown by the community's floating bar for 2 seconds. */
export const CustomSnackBar = {
  /** Set once by `CommonBindings`; before that there is no page to show a message over. */
  attach(showErrorSnackBar: (message: string) => void): void {
    show ??= showErrorSnackBar;
  },

  showSnackBar(message: string | undefined): void {
    show?.(message ?? '');
  },
};
