/** The campaign's two instants (epoch milliseconds) and the days reached so far. */
export interface BaseCalenderResponse {
  startDate?: number;
  endDate?: number;
  currentActiveDay?: number;
}
