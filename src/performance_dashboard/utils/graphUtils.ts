import { toTwoDecimalPlaces } from '../data/toTwoDecimalPlaces';
import type { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import { l10n, l10nParams } from '../localization/DashboardLocalisation';

const svg = 'packages/performance_dashboard/assets/images/svg';

/** The charts that carry a title row of their own. */
export const ChartTypeEnum = {
  attemptPercentage: {
    chartName: 'Attempt percentage',
    iconPath: `${svg}/icon_attempt_percentage.svg`,
    darkIconPath: `${svg}/attempted_percentage_dark.svg`,
  },
  accuracy: {
    chartName: 'Accuracy percentage',
    iconPath: `${svg}/icon_accuracy.svg`,
    darkIconPath: `${svg}/accuracy_dark.svg`,
  },
  averageTimePerQuestion: {
    chartName: 'Average Time Per Question',
    iconPath: `${svg}/icon_average_time_per_question.svg`,
    darkIconPath: `${svg}/time_per_question_dark.svg`,
  },
  testWiseProgress: {
    chartName: 'Test Wise Progress',
    iconPath: `${svg}/icon_test_wise_progress.svg`,
    darkIconPath: `${svg}/testwise_progress_dark.svg`,
  },
} as const;

export type ChartKind = keyof typeof ChartTypeEnum;
export type PeriodChartKind = Exclude<ChartKind, 'testWiseProgress'>;

/** Line breaks inside the dashboard's texts; two of them separate paragraphs. */
export const LINE_SEPARATOR = '\u2028';

/** Part over whole in percent, to two decimals; 0 when either is 0. */
export function getPercentageOfValue(part: number, whole: number): number {
  if (part === 0 || whole === 0) return 0;
  return toTwoDecimalPlaces((part / whole) * 100);
}

/** The shortest text that reads back to the number, a whole one with one decimal: 66.67, 40.0. */
export function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

const titleKeys: Record<string, [title: string, axis: string]> = {
  'Attempt percentage': ['attempt_percentage', 'attempt_percentage'],
  'Accuracy percentage': ['accuracy', 'accuracy_percentage'],
  'Average Time Per Question': ['average_time_per_question', 'minutes'],
  'Test Wise Progress': ['test_wise_progress', 'marks_percentage'],
};

export function getChartNameFromEnum(chartName: string): string {
  const keys = Object.hasOwn(titleKeys, chartName) ? titleKeys[chartName] : undefined;
  return keys ? l10n(keys[0]) : '';
}

export function getChartYAxisName(chartName: string): string {
  const keys = Object.hasOwn(titleKeys, chartName) ? titleKeys[chartName] : undefined;
  return keys ? l10n(keys[1]) : '';
}

const difficultyKeys: Record<string, string> = {
  Overall: 'overall',
  Easy: 'easy',
  Moderate: 'moderate',
  Difficult: 'difficult',
};

/** A difficulty key's label; keys are compared exactly, and an unknown one reads "NA". */
export function getStringFromDifficultyFilter(key: string): string {
  return Object.hasOwn(difficultyKeys, key) ? l10n(difficultyKeys[key]) : 'NA';
}

const eventPrefixes: Record<ChartKind, string> = {
  attemptPercentage: 'attempt_',
  accuracy: 'accuracy_',
  averageTimePerQuestion: 'atpq_',
  testWiseProgress: '',
};

/** The analytics event of a difficulty chip: Easy_accuracy_live, Overall_attempt_nonlive. */
export function filterSelectedEventName(chart: ChartKind, key: string, live: boolean): string {
  return `${key}_${eventPrefixes[chart]}${live ? 'live' : 'nonlive'}`;
}

/** A column's share of its category: a tenth per column on the page, 0.7 from seven on. */
export function columnWidthRatio(count: number): number {
  return count >= 1 && count <= 6 ? count / 10 : 0.7;
}

function attemptMessage(
  plot: AttemptPercentagePlotsEntity,
  seriesIndex: number,
  filterName: string,
  live: boolean,
): string {
  const attempted = seriesIndex === 0;
  const total = Math.trunc(plot.totalQuestions);
  const counted = Math.trunc(attempted ? plot.attempted : plot.unattempted);
  const percent = getPercentageOfValue(counted, total);
  const tail = [
    l10n(live ? 'live_tests' : 'test'),
    l10n('Attempted'),
    live ? l10n('liveTag') : '',
    l10n('on'),
    plot.label,
  ].join(' ');
  const gap = LINE_SEPARATOR + LINE_SEPARATOR;
  return (
    `${l10n('total')} '${filterName}' ${l10n('questions_in')} ${tail} = ${total}` +
    `${gap}'${filterName}' ${l10n(attempted ? 'questions_attempted_per_in' : 'questions_un_attempted_per_in')} ${tail} = ${numberText(percent)}% ` +
    `${gap}${l10n('total')} ${filterName} ${l10n(attempted ? 'questions_attempted_in' : 'questions_unattempted_in')} ${tail} = ${counted}`
  );
}

/** The text of a period chart's tooltip for one series of a tapped period; empty without a period. */
export function attemptPToolTipMsg(
  kind: ChartKind,
  plot: AttemptPercentagePlotsEntity | undefined,
  seriesIndex: number,
  difficultyKey: string,
  live: boolean,
): string {
  if (!plot) return '';
  const filterName = getStringFromDifficultyFilter(difficultyKey);
  const liveWord = live ? 'Live' : 'NonLive';
  switch (kind) {
    case 'attemptPercentage':
      return attemptMessage(plot, seriesIndex, filterName, live);
    case 'accuracy':
      return l10nParams(`accuracyPercentage${liveWord}`, {
        filterName,
        unitName: plot.label,
        accuracyPercentageValue: `${numberText(plot.accuracy)}%`,
      });
    case 'averageTimePerQuestion': {
      const goal = seriesIndex === 0;
      return l10nParams(`avgTimePerQuestion${goal ? 'Goal' : 'Achieved'}${liveWord}`, {
        filterName,
        unitName: plot.label,
        avgTimePerQuestionValue: `${numberText(goal ? plot.avgTimeGoal : plot.avgTimeAchieved)} ${l10n('minutes')}`,
      });
    }
    case 'testWiseProgress':
      return '';
  }
}

/** "d MMMM, yyyy" in the learner's time zone (or the one given): 5 March, 2024. */
export function formatTestDate(millis: number, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone,
  }).formatToParts(new Date(millis));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}, ${part('year')}`;
}
