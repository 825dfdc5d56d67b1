export interface Phase {
  name: string;
  /** The cores it takes while it runs. */
  weight: number;
  needs?: string[];
  priority?: number;
  /** Phases naming the same resource never run side by side (builds of one project: Vite locks it). */
  alone?: string;
  run(log: (text: string) => void): Promise<void> | void;
}
export function runPhases(
  phases: readonly Phase[],
  options: { capacity: number; print?: (text: string) => void; now?: () => number },
): Promise<{ ms: number; error?: unknown }[]>;
export function runCommand(
  cmd: string,
  args: string[],
  options: { env?: NodeJS.ProcessEnv; log: (text: string) => void; quietMs?: number },
): Promise<{ status: number | null; signal: NodeJS.Signals | null; stalled: boolean; text: string }>;
