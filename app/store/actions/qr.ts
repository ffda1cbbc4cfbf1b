/** QR actions: job locations, generation access, generation and renewal, all with the token. */
import {
  decodeGeneration,
  decodeGenerationAccess,
  decodeLocations,
  decodeRenewal,
  type ServerId,
} from '@/store/decoders';
import { configToken } from '@/store/endpoints';
import { qr_action } from '@/store/slices/qr';

import { currentSession, send } from './send';

/** The job locations for which QR codes can be made. */
export const getQrLocation = () =>
  send(qr_action.qr_location_action, configToken('qr_location', currentSession()), decodeLocations);

/** The signed-in administrator's QR generation access (by `uid`). */
export function getqrStatus() {
  const session = currentSession();
  return send(
    qr_action.get_qr_status_action,
    configToken('get_qr_status', session, { segments: [session.signIn?.uid] }),
    decodeGenerationAccess,
  );
}

/** Creates a QR record for a job location; its outcome holds the record as `result`. */
export const generateQr = (body: { job_location_id: unknown; [key: string]: unknown }) =>
  send(
    qr_action.qr_secrect_action,
    configToken('qr_secrect', currentSession(), { data: body }),
    decodeGeneration,
  );

/** Renews the QR record `id`; its outcome holds the new token. */
export const updateQr = (id: ServerId) =>
  send(
    qr_action.qr_update_action,
    configToken('qr_update', currentSession(), { segments: [id, 'update'] }),
    decodeRenewal,
  );
