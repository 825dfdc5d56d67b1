/** The grey of a panel's small notes (times, data use, the private-chat note), readable on white. */
export const NOTE_GREY = '#767676';
