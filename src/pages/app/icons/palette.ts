/** The pictures' colours, one per family of modules. */
export const kPalette = {
  blue: '#0052d9',
  cyan: '#0594fa',
  green: '#2ba471',
  orange: '#e37318',
  red: '#d54941',
  purple: '#8e56dd',
  teal: '#029cd4',
  gold: '#d4a72c',
  gray: '#5e6b7a',
} as const;
