// Mirroring for Arabic in one place. The platform's own right-to-left switch is
// off, so a screen lays itself out from these values: the row direction, the
// text alignment, which physical side is the start and the end, and the flip of
// a picture that points forwards (a back or next arrow drawn for English).
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Language } from '@/i18n';
import { selectLanguage } from '@/store/selectors';
import { useAppSelector } from '@/store';

export interface Direction {
  rtl: boolean;
  /** `flexDirection` of a row that reads from the start. */
  row: 'row' | 'row-reverse';
  textAlign: 'left' | 'right';
  writingDirection: 'ltr' | 'rtl';
  /** The physical side where reading starts, and the other one. */
  start: 'left' | 'right';
  end: 'left' | 'right';
  /** `alignSelf` / `alignItems` value of the start and of the end. */
  alignStart: 'flex-start' | 'flex-end';
  alignEnd: 'flex-start' | 'flex-end';
  /** Style of a text that follows the reading direction. */
  text: Pick<TextStyle, 'textAlign' | 'writingDirection'>;
  /** Style of a row that reads from the start. */
  rowStyle: Pick<ViewStyle, 'flexDirection'>;
  /** Style of a forward-pointing picture drawn for English: flipped in Arabic. */
  arrow: Pick<ImageStyle, 'transform'>;
  /** The flip of a picture drawn for Arabic: flipped in English. */
  arrowBack: Pick<ImageStyle, 'transform'>;
  /** Picks the value of the current direction: `pick(english, arabic)`. */
  pick<L, R>(leftToRight: L, rightToLeft: R): L | R;
}

const FLIP = [{ scaleX: -1 as const }];
const NONE: [] = [];

function build(rtl: boolean): Direction {
  return Object.freeze({
    rtl,
    row: rtl ? 'row-reverse' : 'row',
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
    start: rtl ? 'right' : 'left',
    end: rtl ? 'left' : 'right',
    alignStart: rtl ? 'flex-end' : 'flex-start',
    alignEnd: rtl ? 'flex-start' : 'flex-end',
    text: Object.freeze({
      textAlign: rtl ? 'right' : 'left',
      writingDirection: rtl ? 'rtl' : 'ltr',
    }),
    rowStyle: Object.freeze({ flexDirection: rtl ? 'row-reverse' : 'row' }),
    arrow: Object.freeze({ transform: rtl ? FLIP : NONE }),
    arrowBack: Object.freeze({ transform: rtl ? NONE : FLIP }),
    pick: <L, R>(leftToRight: L, rightToLeft: R) => (rtl ? rightToLeft : leftToRight),
  } as Direction);
}

const LTR = build(false);
const RTL = build(true);

/** The direction of `language`: right to left for Arabic only. */
export const directionOf = (language: Language | string | null | undefined): Direction =>
  language === 'ar' ? RTL : LTR;

export function useDirection(): Direction {
  return directionOf(useAppSelector(selectLanguage));
}
