import { createContext, useContext, useEffect } from 'react';

/** The loads of one screen's sections, which its pull-to-refresh starts again. */
export class SectionLoads {
  private readonly loads: (() => void)[] = [];

  add(load: () => void): () => void {
    this.loads.push(load);
    return () => {
      const index = this.loads.indexOf(load);
      if (index >= 0) this.loads.splice(index, 1);
    };
  }

  all(): readonly (() => void)[] {
    return [...this.loads];
  }
}

/**
 * Each screen gives its own sections their place, so a refresh of one screen never reaches the
 * sections of another stacked beneath it.
 */
export const SectionLoadsContext = createContext<SectionLoads | undefined>(undefined);

/** Enters a section's load with its screen for as long as the section is shown. */
export function useSectionLoad(load: () => void): void {
  const loads = useContext(SectionLoadsContext);
  useEffect(() => loads?.add(load), [loads, load]);
}
