/** Font sizes of the text styles, in font units (one unit is one CSS pixel). */
export const FontSizes = {
  s9: 9,
  s12: 12,
  s13: 13,
  s14: 14,
  s15: 15,
  s16: 16,
  s18: 18,
  s20: 20,
  s22: 22,
  s24: 24,
  s25: 25,
  s26: 26,
  s28: 28,
  s30: 30,
  s32: 32,
} as const;
