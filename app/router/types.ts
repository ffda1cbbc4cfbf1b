import type { QrRecord, ServerId } from '@/store/decoders';

/** Parameters of the display route. */
export type VerifyQrParams = {
  /** The QR record the generation answer handed over. */
  data: QrRecord;
  /** The job location's name as chosen. */
  showname: string;
  /** The administrator the code was generated for. */
  personName?: string;
  /** The job location's id: new codes are generated for it when the record cannot be renewed. */
  locationId?: ServerId;
};

export type OrganizationStackParams = { SiteKey: undefined };
export type SignInStackParams = { Login: undefined };
export type QrStackParams = { QRGenerate: undefined; verifyQR: VerifyQrParams };
