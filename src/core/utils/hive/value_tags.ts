/** The first byte of every value the box store writes: which kind follows. */
export const ValueTag = {
  missing: 0,
  integer: 1,
  decimal: 2,
  flag: 3,
  text: 4,
  list: 5,
  map: 6,
  record: 7,
} as const;
