import {
  getLocationFeedbackViaCoachId,
  patchLocationFeedback,
  postLocationFeedback,
} from '@/api/rest/locationFeedback';
import {
  LocationFeedbackStatusEnum,
  type LocationFeedbackRequest,
  type LocationFeedbackStatus,
} from '@/config/locationFeedback';
import { addBreadcrumb } from '@/utils/errorReporting';
import { locationFeedbackLink } from './locationFeedbackLinks';

/** The coach's open requests, each with its form address; nothing when the request failed. */
export async function fetchOpenLocationFeedbacks(
  token: string | undefined,
  coachId: string | undefined,
  base: string,
): Promise<LocationFeedbackRequest[] | undefined> {
  let rows: LocationFeedbackRequest[];
  try {
    // The request function's error policy reports a failure; the queue then stays as it was.
    const reply = await getLocationFeedbackViaCoachId({
      token,
      params: { coach_id: coachId, status: LocationFeedbackStatusEnum.open },
    });
    rows = reply?.data ?? [];
  } catch {
    return undefined;
  }
  const linked: LocationFeedbackRequest[] = [];
  for (const row of rows) {
    const link = locationFeedbackLink(base, row);
    if (link) linked.push({ ...row, link });
    else addBreadcrumb('checkIfLocationFeedbackMustBeShown', 'no form address for a location feedback', 'warning');
  }
  return linked;
}

/** A backend row gets its new status; a request started by hand is sent whole, as a new row. Raises on failure. */
export async function sendLocationFeedbackStatus(
  token: string | undefined,
  request: LocationFeedbackRequest,
  status: LocationFeedbackStatus,
  coachId: string | undefined,
): Promise<void> {
  if (request.id) {
    await patchLocationFeedback(request.id, { token, data: { status, link: request.link } });
    return;
  }
  await postLocationFeedback({
    token,
    data: {
      coach_id: coachId,
      event_id: request.event_id,
      location_id: request.location_id,
      link: request.link,
      status,
    },
  });
}
