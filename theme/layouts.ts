/** Spacing and corner radii in density-independent units; every screen and control draws from these. */
export const Layouts = {
  borderRadius: { exSmall: 8, small: 12, medium: 16, large: 24, exLarge: 32 },
  margin: {
    labelAndContent: 4,
    exSmall: 8,
    small: 12,
    medium: 16,
    large: 24,
    exLarge: 32,
    ultraLarge: 66,
  },
  padding: { exSmall: 8, small: 12, medium: 16, large: 24, exLarge: 32 },
  /** Offsets of a floating button from the bottom and right edges. */
  floatingButton: { bottom: 32, right: 24 },
} as const;
