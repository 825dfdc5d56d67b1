import { defineEnum } from './defineEnum';

// "morderate" is the servers' spelling; the correct spelling is not recognised.
export const TestSeriesDifficultyEnum = defineEnum('TestSeriesDifficultyEnum', {
  easy: { levelText: 'easy' },
  morderate: { levelText: 'morderate' },
  difficult: { levelText: 'difficult' },
});
export type TestSeriesDifficultyEnum = (typeof TestSeriesDifficultyEnum.values)[number];

/** A test's difficulty from its server text, in any case; anything unknown is easy. */
export function getTestSeriesDifficultyStatus(text: string): TestSeriesDifficultyEnum {
  const levelText = text.toLowerCase();
  return (
    TestSeriesDifficultyEnum.values.find((level) => level.levelText === levelText) ??
    TestSeriesDifficultyEnum.easy
  );
}
