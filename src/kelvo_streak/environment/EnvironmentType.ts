/** The streak service's environments; staging and staging2 reach the same host. */
export type EnvironmentType = 'production' | 'staging' | 'staging2' | 'dev' | 'qa' | 'beta' | 'sigmaQa';
