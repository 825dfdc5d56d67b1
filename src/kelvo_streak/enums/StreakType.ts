/** The participation tab a challenge card belongs to. */
export enum StreakType {
  ongoing = 'ongoing',
  upcoming = 'upcoming',
  complete = 'complete',
}
