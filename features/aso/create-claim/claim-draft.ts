import { ZavoError } from '@/core/api/errors';

import { useAsoCreateclaimContext, type AsoCreateClaimDraft } from './create-claim-context';

/** The draft of a wizard screen; the screens exist only inside the wizard's layout. */
export function useClaimDraft(): AsoCreateClaimDraft {
  const draft = useAsoCreateclaimContext();
  if (!draft) throw new ZavoError('A claim step is shown outside the claim wizard');
  return draft;
}
