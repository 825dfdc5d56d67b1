/*
 * Turns one parsed graph answer into the entity that charts read. A single pass fills the
 * difficulty series, the live tests, the subject rows and the time labels, and ends with the
 * counts per test kind. That last step depends on the labels, which stand in when the answer has
 * no test kinds. Lists are null when the answer lacks them, whereas the difficulty and test kind
 * series then hold an empty list.
 */
import type { CommonGraphChild, GraphChild, TestType } from '../data/CommonGraphChild';
import { l10n } from '../localization/DashboardLocalisation';
import { AttemptPercentageGraphEntity, AttemptPercentagePlotsEntity } from './AttemptPercentageGraphEntity';

/**
 * Pairs of series name and answer field. The names are fixed keys, not translated, and their order
 * here becomes the key order of `difficultyPlots`. With `as const` the second entries are literal
 * field names, so `answer[key]` is type-checked.
 */
const difficultyKeys = [
  ['Overall', 'overallData'],
  ['Easy', 'easyData'],
  ['Moderate', 'mediumData'],
  ['Difficult', 'hardData'],
] as const;

/**
 * `testsAttempted` is left at its default 0, since a difficulty series carries no test count.
 */
function difficultyPoint(period: GraphChild): AttemptPercentagePlotsEntity {
  return new AttemptPercentagePlotsEntity({
    label: period.unit,
    totalQuestions: period.totalQuestions,
    attempted: period.attempted,
    unattempted: period.unattempted,
    accuracy: period.accuracy,
    avgTimeGoal: period.avgTimeGoal,
    avgTimeAchieved: period.avgTimeAchieved,
  });
}

/**
 * The opposite of a difficulty point: only the label and the test count are set, and the question
 * figures stay 0. A kind without data gives an empty series.
 */
function countPoints(kind: TestType): AttemptPercentagePlotsEntity[] {
  return (kind.data ?? []).map(
    (period) => new AttemptPercentagePlotsEntity({ label: period.unit, testsAttempted: period.count }),
  );
}

/** Turns a graph answer into named series; it keeps no state between answers. */
export class CommonLiveGraphEntityMapper {
  /** Names the combined series of every test kind, looked up per answer in the learner's language. */
  constructor(private readonly allTextOf: () => string = () => l10n('all')) {}

  _fillAnalysisGraphPoint(answer: CommonGraphChild): AttemptPercentageGraphEntity {
    // Read once per answer, so the name stored for id -1 and the key of the combined series are
    // the same text.
    const allText = this.allTextOf();
    const entity = new AttemptPercentageGraphEntity();
    for (const [name, key] of difficultyKeys) {
      entity.difficultyPlots.set(name, (answer[key] ?? []).map(difficultyPoint));
    }
    if (answer.liveTestInfo) {
      entity.liveTests = new Map();
      for (const test of answer.liveTestInfo) {
        const id = String(test.testId);
        // The first entry of an id wins; later ones are skipped, not merged.
        if (entity.liveTests.has(id)) continue;
        entity.liveTests.set(id, {
          testName: test.testName,
          userMarks: test.userMarks,
          averageMarks: test.averageMarks,
          toppersMarks: test.toppersMarks,
          attemptedDateMillis: test.testAttemptedDateInMillis,
          totalTestMarks: test.totalTestMarks,
        });
      }
    }
    const subjects = answer.subjectSectionalInfo;
    if (subjects) {
      entity.sectionalData = subjects.map((subject) => ({
        subjectName: subject.subjectName,
        accuracy: subject.accuracy,
        percentage: subject.percentage,
        strength: subject.strength,
        timeTakenPercentage: subject.timeTakenPercentage,
        allSubjects: subjects,
      }));
    }
    // Has to come before the test kinds are handled, because the branch without kinds takes its
    // labels from `entity.timeUnits`.
    if (answer.timeUnits) entity.timeUnits = answer.timeUnits;
    entity.userAnalyticsPresent = answer.userAnalyticsPresent;
    // The combined series has no tag of its own in the answer and is listed under id -1.
    entity.testTypeNames.set(-1, allText);
    if (answer.testType && answer.testType.length > 0) {
      this.fillTestKinds(entity, answer.testType, allText);
    } else {
      // One zero point per label keeps the time axis: labels W1 and W2 give two points with 0
      // tests. Without labels the series is empty.
      const zeros = (entity.timeUnits ?? []).map((label) => new AttemptPercentagePlotsEntity({ label }));
      entity.testTypePlots.set(allText, zeros);
    }
    return entity;
  }

  /** A kind whose name was already met adds nothing but its id's name. */
  private fillTestKinds(
    entity: AttemptPercentageGraphEntity,
    kinds: readonly TestType[],
    allText: string,
  ): void {
    // `totals` adds up by period across kinds, `own` holds each kind's series by name. Both are
    // Maps, so periods and kinds keep the order in which they are first met.
    const totals = new Map<string, AttemptPercentagePlotsEntity>();
    const own = new Map<string, AttemptPercentagePlotsEntity[]>();
    for (const kind of kinds) {
      // Comes before the duplicate check, so that a repeated name still gets an entry for its id.
      entity.testTypeNames.set(kind.tagId, kind.tagName);
      if (own.has(kind.tagName)) continue;
      own.set(kind.tagName, countPoints(kind));
      for (const period of kind.data ?? []) {
        const total = totals.get(period.unit);
        // Changes the total's point in place. With W2 counted 1 in the first kind and 3 in the
        // second, the point is created with 1 and raised to 4.
        if (total) total.testsAttempted += period.count;
        else {
          // A new point, not the one from `countPoints`: sharing it would let later additions
          // raise the first kind's own count too.
          totals.set(
            period.unit,
            new AttemptPercentagePlotsEntity({ label: period.unit, testsAttempted: period.count }),
          );
        }
      }
    }
    // Set before the kinds' own series, which puts the combined one first. A kind that bears the
    // same name then replaces its points in the loop below.
    entity.testTypePlots.set(allText, [...totals.values()]);
    for (const [name, points] of own) entity.testTypePlots.set(name, points);
  }
}
