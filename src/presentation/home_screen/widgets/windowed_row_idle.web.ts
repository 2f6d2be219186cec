/**
 * In the browser a row hidden under a placeholder makes its cards in idle moments rather than in the
 * answer's task, and a shown row makes the next few past the screen's edge the same way.
 */
export const DRAWS_IN_IDLE_MOMENTS = true;
