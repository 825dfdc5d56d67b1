/**
 * The owned test pass's validity, handed to the course screens unchanged as "expiryDate", which
 * read 0 as no validity.
 */
export const TestPassValidity = { notExpired: 1, none: 0 } as const;
