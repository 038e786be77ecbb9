/*
 * Holds the app language, 'en' at the start and again after `LOGOUT`; the stored code is narrowed
 * later, by `selectLanguage`.
 */
import { LANGUAGE } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getlanguage`: `language`. */
export function changelanguage(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case LANGUAGE:
      return { ...state, language: action.payload };
    default:
      return state;
  }
}
