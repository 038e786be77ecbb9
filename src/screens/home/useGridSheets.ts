// The grid's sheets: the travel certificate's, and the call-a-doctor pair (the kind of
// call, then the language of a video call; the free line is dialled at once).
import { useCallback, useState } from 'react';

import type { CallDocLanguage, CallDocOption } from '@/components/AppData';
import { EVENT_QUICK_SERVICE, SCREEN_DASHBOARD, setanalyticsEvent } from '@/services/analytics';
import { openServerLink } from '@/services/externalLinks';
import { telLink } from '@/utils/serverLinks';

import type { Navigation } from '@/screens/home/memberCheckRules';
import { callDoctorNext, videoCallRoute } from '@/screens/home/quickServicesRules';

/**
 * Null means no sheet is open. One value holds the state, so opening a sheet replaces the one
 * before it.
 */
export type Sheet = 'travelCertificate' | 'callDoctor' | 'callLanguage' | null;

export function useGridSheets(freeLine: string | undefined, go: (to: Navigation) => void) {
  const [sheet, setSheet] = useState<Sheet>(null);
  const [doctorOption, setDoctorOption] = useState(0);

  // A dialled call closes the sheet; another kind keeps its option id and swaps in the language
  // sheet, whose choice needs that id later.
  const chooseDoctor = useCallback(
    (option: CallDocOption) => {
      setanalyticsEvent(EVENT_QUICK_SERVICE, SCREEN_DASHBOARD, '');
      setDoctorOption(option.id);
      const next = callDoctorNext(option.id);
      if (next.kind === 'dial') {
        setSheet(null);
        void openServerLink(telLink(freeLine));
      } else setSheet('callLanguage');
    },
    [freeLine],
  );

  // Runs a render or more after `chooseDoctor`, so the option comes from state and has to stay in
  // the dependencies; without it the route would carry an earlier option.
  const chooseLanguage = useCallback(
    (entry: CallDocLanguage) => {
      setSheet(null);
      go(videoCallRoute(doctorOption, entry.lang));
    },
    [go, doctorOption],
  );

  return { sheet, setSheet, chooseDoctor, chooseLanguage };
}
