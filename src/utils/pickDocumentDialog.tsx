// The pick procedure with its message box, for the screens that take documents.
import { useCallback, useState } from 'react';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { t } from '@/i18n';

import { pickDocument, type PickRequest } from '@/utils/pickDocument';
import type { uploadPart } from '@/utils/fileHelpers';

/**
 * `pick` runs the procedure and gives the part to append, or nothing; a refusal
 * shows in `dialog` ("Message", the refusal, "OK") until the user closes it.
 * The screen renders `dialog` in its tree.
 */
export function usePickDocument() {
  const [message, setMessage] = useState<string | null>(null);

  const pick = useCallback(async (request: PickRequest): Promise<uploadPart | null> => {
    const result = await pickDocument(request);
    if (result.outcome === 'refused') setMessage(result.message);
    return result.outcome === 'added' ? result.part : null;
  }, []);

  const close = useCallback(() => setMessage(null), []);

  const dialog =
    message === null ? null : (
      <DialogModal
        isVisible
        title={t('Branches.message')}
        message={t(message)}
        button={t('Branches.ok')}
        closeModal={close}
      />
    );

  return { pick, dialog };
}
