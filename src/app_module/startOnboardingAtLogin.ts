// The onboarding start whose first screen is the login selection: the entry points' import of this
// module also names that screen's chunks (scripts/startScreenPreloads.ts), so they come with it.
export { startOnboarding } from './startOnboarding';
