/** QR actions: job locations, generation access, generation and renewal, all with the token. */
import { configToken, pathSegment } from '@/store/endpoints';
import { dispatch, state } from '@/store/instance';
import { qr_action } from '@/store/slices/qr';

/** The job locations for which QR codes can be made. */
export const getQrLocation = () =>
  dispatch(qr_action.qr_location_action(configToken('qr_location')));

/** The signed-in administrator's QR generation access (by `uid`). */
export async function getqrStatus(): Promise<void> {
  const descriptor = configToken('get_qr_status');
  const uid = state('useragent').login?.info?.uid;
  await dispatch(
    qr_action.get_qr_status_action({ ...descriptor, url: `${descriptor.url}/${pathSegment(uid)}` }),
  );
}

/** Creates a QR record for a job location. */
export const generateQr = (body: { job_location_id: unknown; [key: string]: unknown }) =>
  dispatch(qr_action.qr_secrect_action({ ...configToken('qr_secrect'), data: body }));

const tokenOf = (payload: unknown): string | undefined => {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { error, token } = payload as { error?: unknown; token?: unknown };
  if (error) return undefined;
  if (typeof token === 'number') return String(token);
  return typeof token === 'string' && token !== '' ? token : undefined;
};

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
  const result = await dispatch(
    qr_action.qr_update_action({
      ...descriptor,
      url: `${descriptor.url}/${pathSegment(id)}/update`,
    }),
  );
  onLoading?.(false);
  onToken?.(tokenOf(result.payload));
  return result;
}
