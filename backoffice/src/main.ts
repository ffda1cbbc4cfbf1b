import { startBackoffice } from './server';
import { parseSeconds } from './settings';

const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const readPort = (value: string | undefined): number => {
  if (value === undefined || value === '') return 4010;
  const port = Number(value);
  return Number.isInteger(port) && port >= 0 && port <= 65535
    ? port
    : fail(`PORT must be a port number, not "${value}"`);
};

const readQrSeconds = (value: string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  return (
    parseSeconds(value) ??
    fail(`BACKOFFICE_QR_SECONDS must be a whole number of seconds, not "${value}"`)
  );
};

const main = async () => {
  const backoffice = await startBackoffice({
    port: readPort(process.env.PORT),
    faults: process.env.BACKOFFICE_FAULTS === '1',
    qrSeconds: readQrSeconds(process.env.BACKOFFICE_QR_SECONDS),
  });
  console.log(`Demo back office listening on ${backoffice.url}`);
  const stop = () => {
    backoffice.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) =>
  fail(`Demo back office could not start: ${(error as Error).message}`),
);
