/** Text sizes in the platform's text size units. */
export const Fonts = {
  exSmall: 12,
  small: 14,
  medium: 16,
  large: 18,
  extraLarge: 22,
  heading: { fontSize: 18 },
  label: { fontSize: { small: 12, medium: 16 } },
  errorMessage: { fontSize: { small: 12 } },
  textInput: { fontSize: 16 },
  button: { fontSize: 16 },
  subDescription: { size: 12 },
} as const;
