// What the three claim detail screens share: the route parameters as they were when
// the screen mounted (a later return by name without parameters, from the enquiry
// details, keeps the layout, the member rows and the numbers), the one open line
// card and the bottom bar shown only at the top of the page.
import { useCallback, useState } from 'react';

import { useScreenParams } from '@/app/navigation';

import {
  toggled,
  type DetailParams,
  type DetailScreen,
} from '@/screens/claims/medical-details/claimDetailsRules';

export function useClaimRecord(screen: DetailScreen) {
  const routeParams = useScreenParams<DetailScreen>();
  // Read once: parameters handed later replace nothing on the screen.
  const [initial] = useState<DetailParams | undefined>(() => routeParams);
  const params: DetailParams = initial ?? {};
  const [openLine, setOpenLine] = useState<number | null>(null);

  const toggleLine = useCallback((index: number) => setOpenLine((o) => toggled(o, index)), []);

  return { screen, initial, params, openLine, toggleLine };
}
