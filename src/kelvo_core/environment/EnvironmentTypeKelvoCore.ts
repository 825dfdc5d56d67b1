/** The server environments of the course-content core; the order is read by position elsewhere. */
export enum EnvironmentTypeKelvoCore {
  production = 'production',
  staging = 'staging',
  dev = 'dev',
  qa = 'qa',
  beta = 'beta',
  sigmaQa = 'sigmaQa',
}

/** Members in their fixed order (the live-class entry maps positions to its own environments). */
export const environmentTypesKelvoCore: readonly EnvironmentTypeKelvoCore[] = [
  EnvironmentTypeKelvoCore.production,
  EnvironmentTypeKelvoCore.staging,
  EnvironmentTypeKelvoCore.dev,
  EnvironmentTypeKelvoCore.qa,
  EnvironmentTypeKelvoCore.beta,
  EnvironmentTypeKelvoCore.sigmaQa,
];

/** The names the host bridge stores under "selected_env_type", in the same order. */
export const storedEnvironmentNames: readonly string[] = [
  'Production',
  'Staging',
  'Dev',
  'QA',
  'Beta',
  'Sigma-QA',
];
