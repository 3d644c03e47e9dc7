/** What a view knows of a promise: not settled yet, failed, or done with a value. */
export type Pending<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'done'; readonly value: T };
