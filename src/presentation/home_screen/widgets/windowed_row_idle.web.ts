/**
 * In the browser a shown row makes the next few cards past the screen's edge in idle moments, one a
 * moment, so a swipe finds them made.
 */
export const DRAWS_IN_IDLE_MOMENTS = true;
