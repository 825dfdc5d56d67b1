/**
 * Where the teacher's poll is shown: in the portrait live row while the keyboard is closed, and over
 * the bottom of the player in landscape. Polls are not drawn in this build, so the place is empty.
 */
export function PollPanelPlace(_props: { isPortrait: boolean }) {
  return null;
}
