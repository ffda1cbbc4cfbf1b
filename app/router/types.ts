/** The QR record the generation answer hands to the display. */
export type QrRecord = {
  /** The record's id on the server, renewed again and again. */
  id?: unknown;
  /** The text the QR code encodes. */
  token?: unknown;
  /** Lifetime of each code in seconds. */
  expired_time?: unknown;
};

/** Parameters of the display route. */
export type VerifyQrParams = {
  data: QrRecord;
  /** The job location's name as chosen. */
  showname: string;
  /** The administrator the code was generated for. */
  personName?: string;
};

export type OrganizationStackParams = { SiteKey: undefined };
export type SignInStackParams = { Login: undefined };
export type QrStackParams = { QRGenerate: undefined; verifyQR: VerifyQrParams };
