/** Tag bytes of the stored value types; app records take their type id + 32. */
export const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  bytes: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  recordLinks: 12,
  localDateTime: 16,
  bigInt: 17,
  dateTime: 18,
} as const;
