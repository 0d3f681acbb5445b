// The ball colours are part of the number model; the app's palette takes them from here.
export const BallColor = Object.freeze({
  red: '#FF0000',
  black: '#1D2129',
  green: '#00B42A',
  green000: '#00AA00',
  // Tint of cold numbers in the statistics; the same blue as the app palette.
  blue: '#2466FF',
} as const);
