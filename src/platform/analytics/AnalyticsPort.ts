export interface AnalyticsEvent {
  name: string;
  attributes: Record<string, unknown>;
  at: number;
}

/** Analytics: the host's analytics client records what the module tracks. */
export interface AnalyticsPort {
  /** Sets up the client of a workspace; events before it go to the host's default workspace. */
  initialize(workspaceId: string): void;
  track(name: string, attributes: Record<string, unknown>): Promise<void>;
  setUserAttribute(name: string, value: unknown): Promise<void>;
}
