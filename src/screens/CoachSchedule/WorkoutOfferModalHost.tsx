import { useEffect, useState, type ComponentType } from 'react';

import { onEmit } from '@/hooks/onEmit';
import { useInjection } from '@/hooks/useInjection';
import { OfferModalServiceId } from '@/services/ids';
import type { IOfferModalService } from '@/services/offers/OfferModalService';

// The dialog comes with the coach family's chunk, the first time a caller opens it.
const loadDialog = () => import('./screens').then((family) => family.WorkoutOfferModal);

/** The modal host's member for the offer dialog: draws the dialog once it was first asked for. */
export function WorkoutOfferModalHost() {
  const service = useInjection<IOfferModalService>(OfferModalServiceId);
  const [Dialog, setDialog] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    const subscription = onEmit(service.showOfferModal, (visible) => {
      if (!visible) return;
      loadDialog().then(
        (dialog) => mounted && setDialog(() => dialog),
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [service]);
  return Dialog ? <Dialog /> : null;
}
