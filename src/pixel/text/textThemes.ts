/** The colour themes shared by both pixel fonts. */
export type TextThemeName =
  | 'default'
  | 'dark'
  | 'white'
  | 'red'
  | 'disabled'
  | 'staged'
  | 'battlePositiveHp'
  | 'battleNegativeHp'
  | 'battleNoEffect'
  | 'battleNegativeStatus'
  | 'battlePositiveStatus'
  | 'battleDamageBlock'
  | 'battleFrailStatus'
  | 'level'
  | 'deactive-level'
  | 'menuBlue';

export interface TextTheme {
  /** Upper layer of a main-font glyph; outline of a block glyph. */
  upper: string;
  /** Main layer of a main-font glyph; base row of a block glyph. */
  main: string;
  /** Fill of a block-font digit; only the level themes have one. */
  inner?: string;
}

const themeTable: Record<TextThemeName, TextTheme> = {
  default: { upper: '#ffcdcd', main: '#fff' },
  dark: { upper: '#39393b', main: '#39393b' },
  white: { upper: '#fff', main: '#fff' },
  red: { upper: '#ff0022', main: '#ff0022' },
  disabled: { upper: '#c9c9c9', main: '#c9c9c9' },
  staged: { upper: '#1bbedb', main: '#1bbedb' },
  battlePositiveHp: { upper: '#057d08', main: '#055d21' },
  battleNegativeHp: { upper: '#db1a1a', main: '#b40932' },
  battleNoEffect: { upper: '#101f7a', main: '#0f075f' },
  battleNegativeStatus: { upper: '#511940', main: '#450d34' },
  battlePositiveStatus: { upper: '#04b4d3', main: '#0883cb' },
  battleDamageBlock: { upper: '#639bff', main: '#639bff' },
  battleFrailStatus: { upper: '#62a91d', main: '#42412b' },
  level: { upper: '#876b2c', main: '#876b2c', inner: '#f4d232' },
  'deactive-level': { upper: '#08152c', main: '#08152c', inner: '#a7aebd' },
  menuBlue: { upper: '#0aa1cb', main: '#0aa1cb' },
};

for (const theme of Object.values(themeTable)) Object.freeze(theme);

export const textThemes: Readonly<Record<TextThemeName, Readonly<TextTheme>>> = Object.freeze(themeTable);

export const textThemeNames = Object.keys(textThemes) as TextThemeName[];

/** The theme of a name, "dark" for an absent, empty or unknown one. */
export function resolveTextTheme(name: TextThemeName | null | undefined | ''): Readonly<TextTheme> {
  return (name && textThemes[name]) || textThemes.dark;
}
