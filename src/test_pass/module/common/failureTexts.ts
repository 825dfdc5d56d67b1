/** What the product page says when a request it made came back without an answer it can use. */
export const RETRY_LATER = 'Something went wrong. Please retry';
