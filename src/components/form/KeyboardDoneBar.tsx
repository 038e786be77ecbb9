// The keyboard's accessory bar of a form with a long text field: once that field has had
// the focus, a bar with "Done" alone stands above the keyboard, whichever field of the
// form is typed in. Done closes the keyboard only while the field holds text, and the
// text stays as typed.
import { useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { KeyboardDoneBar } from '@/platform/keyboard';

/**
 * `onFieldFocus` goes on the long field; `bar` is placed last in the screen's content.
 * `fieldText` is what the field holds now.
 */
export function useKeyboardDoneBar(fieldText: string, { testID }: { testID: string }) {
  const { t } = useScreenLanguage();
  const [hadFocus, setHadFocus] = useState(false);
  const text = useLatest(fieldText);
  return {
    onFieldFocus: () => setHadFocus(true),
    bar: (
      <KeyboardDoneBar
        enabled={hadFocus}
        doneLabel={t('Branches.done')}
        mayClose={() => text.current !== ''}
        testID={testID}
      />
    ),
  };
}
