/**
 * The module's colours, each written once. Pages and controls use `KSColors` (CSS custom
 * properties on the root, so a theme can change them in one place); `KSPalette` keeps the raw
 * values for what cannot read a CSS variable: canvas drawing, colour arithmetic, values sent to
 * the host or compared as text.
 */
export const KSPalette = {
  // Roles
  textPrimary: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  textDisabled: '#CCCCCC',
  themeRed: '#E5352F',
  white: '#FFFFFF',
  black: '#000000',
  pageBackground: '#F5F5F5',
  divider: '#EEEEEE',
  placeholderGrey: '#BCBCBC',
  iconGrey: '#939393',
  lineGrey: '#E4E4E4',
  borderGrey: '#DDDDDD',
  // Greys
  silverGrey: '#BBBBBB',
  lightGrey: '#F2F2F2',
  paleGrey: '#F0F0F0',
  chipGrey: '#C4C4C4',
  cardTeal: '#45757F',
  cardBlue: '#00AEFF',
  snowGrey: '#F7F7F7',
  smokeGrey: '#F6F6F6',
  ghostWhite: '#FAFAFA',
  midGrey: '#9E9E9E',
  dimGrey: '#8C8C8C',
  charcoalGrey: '#6C6C6C',
  ashGrey: '#BDBDBD',
  mediumGrey: '#AAAAAA',
  slateGrey: '#71757F',
  // Reds and pinks
  brightRed: '#FF3333',
  pureRed: '#FF0000',
  pureRedFaded: '#FF000088',
  coral: '#FF6E53',
  coralFaded: '#FF6E5388',
  vermilion: '#F44336',
  deepRed: '#D7291D',
  salmon: '#ED8065',
  brickRed: '#C73E30',
  rustRed: '#CC4636',
  scarlet: '#FA0D1E',
  poppyRed: '#F94943',
  lightCoral: '#F79393',
  crimson: '#F41B3F',
  cherryRed: '#F20825',
  signalRed: '#FF3B30',
  rubyRed: '#FF001F',
  fireRed: '#F23B2F',
  watermelon: '#E74741',
  persimmon: '#FF6A4D',
  rosePink: '#FF8088',
  hotPink: '#FF4771',
  softPink: '#FFD0D0',
  blushPink: '#FFF1F0',
  palePink: '#FCEAEA',
  mistyRose: '#FFF0EF',
  lightBlush: '#FFECEB',
  pinkWhite: '#FFE8E9',
  paleRose: '#FFE5E5',
  pinkMist: '#FEE7E7',
  shellPink: '#FDECEB',
  linenPink: '#FBE9E6',
  seashell: '#F9EEEC',
  // Oranges, yellows and browns
  orange: '#FE915D',
  tangerine: '#FB814D',
  pumpkin: '#FF8A3D',
  amber: '#FF8A00',
  apricot: '#FE9C6E',
  pureOrange: '#FFA500',
  marigold: '#FFA100',
  lightOrange: '#FF9F2E',
  saffron: '#FF9C09',
  orangePeel: '#FF9900',
  tangerineYellow: '#FFC600',
  sunsetOrange: '#FF821E',
  creamWhite: '#FFFAF2',
  flameOrange: '#FF6D24',
  darkOrange: '#FF5A00',
  orangeRed: '#F65B25',
  burntOrange: '#EF7B00',
  sunYellow: '#FCD24E',
  gold: '#FFD400',
  yellow: '#FFFF00',
  peach: '#FFDBC1',
  bisque: '#FBE4CD',
  cream: '#FFF5E6',
  apricotCream: '#FFF4E8',
  ivory: '#FBF3E6',
  champagne: '#F3E7D3',
  bronze: '#B8864B',
  rustBrown: '#B94B0A',
  umber: '#7B6346',
  coffee: '#795538',
  // Blues, greens and purples
  blue: '#3770EB',
  skyBlue: '#2FA5E5',
  azure: '#42A5FF',
  materialBlue: '#2196F3',
  lightBlue: '#C1DCFF',
  paleBlue: '#EAF2FF',
  teal: '#61BEBE',
  steelTeal: '#50747E',
  green: '#1BA345',
  brightGreen: '#34DD52',
  limeGreen: '#2BDC55',
  jade: '#26A65B',
  emerald: '#01B832',
  lightEmerald: '#22DA35',
  mintCard: '#F6FFF6',
  forestGreen: '#008D50',
  paleGreen: '#E9F8E5',
  mintWhite: '#E8F7EE',
  // Health archive: its tab bar and the verdict badges of a measurement.
  archiveGreen: '#00B578',
  verdictGreen: '#00C297',
  verdictOrange: '#FF8F1F',
  purple: '#A02DDE',
  plum: '#5C477D',
  // Sign-in red packets
  signGreen: '#03BC5E',
  recordGreen: '#3CC052',
  signBrown: '#714739',
  signCardGround: '#FEFAD3',
  signCardText: '#FFFDC8',
  paleYellow: '#FCEFC5',
  // Goods comments: the selected filter chip, the sample-buy button and the buy gradient.
  blushWhite: '#FBECEA',
  sunflower: '#FFBE1D',
  salmonRed: '#FE785D',
  crimsonRed: '#EB0000',
  // The goods box of a published comment and the notice of a hidden one.
  goodsBoxGrey: '#F8F8F8',
  noticeRedWhite: '#FFEAEA',
  // Finger-doctor pages: a button that cannot be used now, and the slot the record card comes out of.
  inertGrey: '#C1C1C1',
  slotRed: '#C22D27',
} as const;

export type KSColorName = keyof typeof KSPalette;

/** `textPrimary` → `--ks-text-primary`. */
export function ksColorVariable(name: KSColorName): string {
  return `--ks-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

export const KSColors = Object.fromEntries(
  (Object.keys(KSPalette) as KSColorName[]).map((name) => [name, `var(${ksColorVariable(name)})`]),
) as { readonly [K in KSColorName]: string };

/** antd-mobile's theme variables, drawn from the same colours. */
const antdTheme: Record<string, KSColorName> = {
  '--adm-color-primary': 'themeRed',
  '--adm-color-danger': 'themeRed',
  '--adm-color-text': 'textPrimary',
  '--adm-color-text-secondary': 'textSecondary',
  '--adm-color-weak': 'textHint',
  '--adm-color-light': 'textDisabled',
  '--adm-color-border': 'divider',
  '--adm-color-box': 'pageBackground',
  '--adm-color-background': 'white',
  '--adm-color-white': 'white',
};

/** Writes the palette and antd-mobile's theme onto the root element. */
export function applyKSColors(root: HTMLElement = document.documentElement): void {
  const declarations = [
    ...(Object.keys(KSPalette) as KSColorName[]).map((name) => `${ksColorVariable(name)}: ${KSPalette[name]}`),
    ...Object.entries(antdTheme).map(([variable, name]) => `${variable}: ${KSColors[name]}`),
  ];
  // In one write: set one by one, the root's style attribute is written out again for each.
  root.style.cssText = `${root.style.cssText} ${declarations.join('; ')};`;
}
