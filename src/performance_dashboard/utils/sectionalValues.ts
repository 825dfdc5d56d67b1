import type { SectionalData } from '../domain/AttemptPercentageGraphEntity';
import { AppImageConstants } from '../colors/AppImageConstants';
import { l10n } from '../localization/DashboardLocalisation';

/**
 * A percentage as the share of a ring: the service's figures stray past 0–100 (100.4, -3), and the
 * ring takes only 0 to 1, so they are brought in here; the centre text keeps the figure itself.
 */
export function ringFraction(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}

/** Time taken past the goal goes round again: 250 fills half a ring, 200 a whole one. */
export function wrappedTimeTaken(percent: number): number {
  if (!Number.isFinite(percent) || percent <= 100) return percent;
  return percent - 100 * Math.ceil((percent - 100) / 100);
}

/** The centre text of a ring: the figure cut toward zero, 66.9 reads 66%. */
export function ringText(percent: number): string {
  return `${Number.isFinite(percent) ? Math.trunc(percent) : 0}%`;
}

/** The report's height by the first section's subject count. */
export function sectionHeight(sections: readonly SectionalData[]): number {
  const count = sections[0]?.allSubjects.length ?? 0;
  if (count === 0) return 300;
  return [560, 620, 700, 780][count - 1] ?? 850;
}

const strengths: Record<number, [icon: string, key: string]> = {
  1: [AppImageConstants.iconWeak, 'weak'],
  2: [AppImageConstants.iconAverage, 'average'],
  3: [AppImageConstants.iconStrong, 'strong'],
};

function strengthOf(strength: number): [string, string] {
  return strengths[strength] ?? [AppImageConstants.iconUnidentified, 'unidentified'];
}

export function getSectionalStrengthStr(strength: number): string {
  return l10n(strengthOf(strength)[1]);
}

export function sectionalStrengthIcon(strength: number): string {
  return strengthOf(strength)[0];
}
