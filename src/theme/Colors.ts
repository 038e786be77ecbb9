// The app's palette by name. A value with eight hex digits carries its opacity in
// the last byte: `deft` is the brand blue at 0xB3, `blackshadow` black at 0xB3.
//
// Texts and disabled buttons meet the AA contrast minimum (4.5:1) on the kit's light
// backgrounds, so three colours were darkened, their hues kept: `spanishgray`
// (secondary texts, was #99999A), `red` (error texts, was #FF0000) and `deft` (the
// disabled button under its white label, was the brand blue at 0x80).
export const Colors = {
  spanishgray: '#707071',
  gray: '#FAFAFA',
  white: '#FFFFFF',
  black: '#000000',
  blackshadow: '#000000b3',
  whitesmoke: '#f6f6f6',
  delftblue: '#1F3563',
  deft: '#1F3563B3',
  darkbyzantineblue: '#282538',
  platinum: '#D6D3C4',
  platinumgray: '#EAEAEA',
  zinc: '#ABB3BB',
  davysgray: '#505050',
  goldenrod: '#D29F13',
  darkblue: '#00008B',
  steelblue: '#AABEDC',
  gainsboro: '#D9D9D9',
  maroon: '#C11141',
  selectiveyellow: '#FFB500',
  spanishgreen: '#00843D',
  asparagus: '#70AD47',
  silver: '#c1c6c8',
  neonsilver: '#CECECE',
  neonsilverlight: '#CBCBCB',
  neongray: '#808080',
  bronze: '#ba5826',
  red: '#E60000',
  darkturquoise: '#55CBCF',
  ghostwhite: '#f0f5f5',
  catskillwhite: '#F2F5FC',
  chromeyellow: '#FFA500',
  lavender: '#E0E0E0',
  scienceblue: '#0B57D0',
  strongblue: '#0B57D0',
  green: '#008000',
  davygray: '#5B5858',
  redoutline: '#A80002',
  LightGrey: '#E8E8E8',
  darkGray: '#B1B1B2',
  silverGray: '#F5F5F5',
} as const;

export type ColorName = keyof typeof Colors;
