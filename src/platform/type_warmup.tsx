/** Only the browser lays out its fonts ahead of the home page; native text needs no warming. */
export function TypeWarmup(): null {
  return null;
}
