/** The phone's or browser's light or dark setting, which may change while the app runs. */
export type ColorScheme = 'light' | 'dark';

export interface ColorSchemeSource {
  current(): ColorScheme;
  /** Answers the way to stop listening. */
  onChange(listener: (scheme: ColorScheme) => void): () => void;
}
