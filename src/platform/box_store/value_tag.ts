/** The one-byte tag in front of every value of the box store's typed encoding. */
export const ValueTag = {
  null: 0,
  integer: 1,
  text: 2,
  dateTime: 3,
  record: 4,
} as const;

export type BoxValue = null | number | string | Date | object;
export type BoxKey = number | string;
