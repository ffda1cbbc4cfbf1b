import type { QrRecord } from '@/store/decoders';

/** Parameters of the display route. */
export type VerifyQrParams = {
  /** The QR record the generation answer handed over. */
  data: QrRecord;
  /** The job location's name as chosen. */
  showname: string;
  /** The administrator the code was generated for. */
  personName?: string;
};

export type OrganizationStackParams = { SiteKey: undefined };
export type SignInStackParams = { Login: undefined };
export type QrStackParams = { QRGenerate: undefined; verifyQR: VerifyQrParams };
