/**
 * On the phone a row keeps drawing what meets the screen at once, hidden or not, and the rest as it
 * is swiped towards them.
 */
export const DRAWS_IN_IDLE_MOMENTS = false;
