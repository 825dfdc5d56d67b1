/** One language's dashboard texts by key. */
export type DashboardTable = Readonly<Record<string, string>>;
