// The settings page's two live controls: the language pills, which switch the text
// library's language only (the store's language and so the layout stay), and the one
// on/off value both notification switches show. Nothing is sent or stored.
import { useState } from 'react';

import { changeLanguage, currentLanguage, type Language } from '@/i18n';

export function useSettings() {
  const [language, setLanguage] = useState<Language>(currentLanguage);
  const [notify, setNotify] = useState(false);
  const choose = (chosen: Language) => {
    changeLanguage(chosen, () => setLanguage(chosen));
  };
  return { language, choose, notify, setNotify };
}
