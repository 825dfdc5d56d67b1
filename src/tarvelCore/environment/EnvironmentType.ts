/** The server environments of the product core (held apart from the course-content ones). */
export enum EnvironmentType {
  production = 'production',
  staging = 'staging',
  dev = 'dev',
  qa = 'qa',
  beta = 'beta',
  sigmaqa = 'sigmaqa',
}
