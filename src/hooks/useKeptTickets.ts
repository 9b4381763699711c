import { skipToken } from '@reduxjs/toolkit/query';

import { keptTicketsArgs, useGetTicketsQuery, type GetTicketsArgs } from '@/api/queries/ticketsApi';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { Ticket } from '@/store/models';
import { keptTicketsUserIdSelector } from '@/store/slices/user';

/**
 * A view of the kept tickets through one of the `user` slice's selectors. The calling screen holds the owner's
 * subscription while it is shown, so the list stays cached and follows every booking without a reload of its own.
 */
export function useKeptTickets<T = readonly Ticket[]>(select: (state: RootState) => T): T {
  const userId = useAppSelector(keptTicketsUserIdSelector);
  useGetTicketsQuery(userId ? keptTicketsArgs(userId) : skipToken);
  return useAppSelector(select);
}

/** Any other list of the user's tickets (the last attended workout, say), read through the same owner. */
export function useTicketList(args: GetTicketsArgs | typeof skipToken) {
  return useGetTicketsQuery(args);
}
