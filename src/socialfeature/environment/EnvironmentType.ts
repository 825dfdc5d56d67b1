/** The community's environments; staging and staging2 reach the same services. */
export enum EnvironmentType {
  production = 'production',
  staging = 'staging',
  staging2 = 'staging2',
  dev = 'dev',
  qa = 'qa',
  beta = 'beta',
  sigmaQa = 'sigmaQa',
}
