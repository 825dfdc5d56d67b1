/** The community's environments; staging and staging2 reach the same services. */
export type EnvironmentType = 'production' | 'staging' | 'staging2' | 'dev' | 'qa' | 'beta' | 'sigmaQa';
