// Status enumerations of the product core. A member's value is its own name.

export enum EventType {
  click = 'click',
}

export enum ChangePasswordStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

/**
 * Has no `success` member, unlike `RegisterStatus`.
 */
export enum LoginStatus {
  initial = 'initial',
  failure = 'failure',
}

/**
 * Shares its strings with `ChangePasswordStatus`, but TypeScript does not accept a member of one
 * where the other is expected.
 */
export enum RegisterStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export enum UpdateMobileEmailStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export enum UpdatePasswordStatus {
  initial = 'initial',
  success = 'success',
}

export enum TabPosition {
  bottom = 'bottom',
}

/**
 * Failure is called `error` here, so comparing with 'failure' does not match.
 */
export enum Status {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
