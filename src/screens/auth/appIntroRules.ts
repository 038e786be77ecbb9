// The intro's page order. English shows the slides in table order at positions 0 to
// 6 and reads upwards; Arabic shows them reversed (slide 1 at position 6) and reads
// downwards.
import { slides } from '@/components/introSlides';
import type { Language } from '@/i18n';

export const LAST = slides.length - 1;

/** The pages in their order for a language. */
export const pagesFor = (lang: Language) => (lang === 'ar' ? [...slides].reverse() : slides);

/** Where the next button leads from `position`: a position, or 'finish' past the end. */
export function nextPosition(lang: Language, position: number): number | 'finish' {
  const next = lang === 'ar' ? position - 1 : position + 1;
  return next > LAST || next < 0 ? 'finish' : next;
}

/** The first slide in reading order. */
export const firstPosition = (lang: Language) => (lang === 'ar' ? LAST : 0);

/** The last slide in reading order, where the skip link is not shown. */
export const lastPosition = (lang: Language) => (lang === 'ar' ? 0 : LAST);
