/** The test pass's route table, for a shell whose own start never opens a test-pass route. */
export const loadTestPassAppRoute = () =>
  import('./TestPassAppRoute').then((table) => table.TestPassAppRoute);
