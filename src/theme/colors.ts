/** The app's palette: a dark UI with one lime accent. */
export const colors = {
  /** Primary buttons, links, the selected item, highlighted words, badges. */
  accent: '#A5F400',
  background: '#0E0E0E',
  surface: '#1C1C1E',
  surfaceRaised: '#2A2A2D',
  border: '#3A3A3C',
  text: '#FFFFFF',
  textOnAccent: '#000000',
  textMuted: '#8E8E93',
  /** Placeholders, hints, disabled buttons. */
  muted: '#727272',
  lightGrey: '#CCCCCC',
  /** Field and form messages, destructive buttons. */
  danger: '#FF4C4C',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  white: '#FFFFFF',
  black: '#000000',
} as const;
