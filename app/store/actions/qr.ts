/** QR actions: job locations, generation access, generation and renewal, all with the token. */
import {
  decodeGeneration,
  decodeGenerationAccess,
  decodeLocations,
  decodeRenewal,
} from '@/store/decoders';
import { configToken, pathSegment } from '@/store/endpoints';
import { isFailure } from '@/store/http';
import { state } from '@/store/instance';
import { qr_action } from '@/store/slices/qr';

import { send } from './send';

/** The job locations for which QR codes can be made. */
export const getQrLocation = () =>
  send(qr_action.qr_location_action, configToken('qr_location'), decodeLocations);

/** The signed-in administrator's QR generation access (by `uid`). */
export async function getqrStatus(): Promise<void> {
  const descriptor = configToken('get_qr_status');
  const uid = state('useragent').login.info?.uid;
  await send(
    qr_action.get_qr_status_action,
    { ...descriptor, url: `${descriptor.url}/${pathSegment(uid)}` },
    decodeGenerationAccess,
  );
}

/** Creates a QR record for a job location; a usable answer's outcome holds it as `result`. */
export const generateQr = (body: { job_location_id: unknown; [key: string]: unknown }) =>
  send(qr_action.qr_secrect_action, { ...configToken('qr_secrect'), data: body }, decodeGeneration);

/**
 * Renews the QR record `id`. Once the request has completed, `onLoading(false)`
 * is called and then `onToken` with the new token, or with undefined when the
 * renewal failed or brought no token.
 */
export async function updateQr(
  id: string | number,
  onToken?: (token: string | undefined) => void,
  onLoading?: (loading: boolean) => void,
) {
  const descriptor = configToken('qr_update');
  const result = await send(
    qr_action.qr_update_action,
    { ...descriptor, url: `${descriptor.url}/${pathSegment(id)}/update` },
    decodeRenewal,
  );
  onLoading?.(false);
  onToken?.(isFailure(result.payload) ? undefined : result.payload.token);
  return result;
}
