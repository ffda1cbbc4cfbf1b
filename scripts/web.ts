/**
 * `npm run web`: the Expo web dev server alone, on WEB_PORT (8081). The app talks to
 * EXPO_PUBLIC_CENTRAL_URL when set, else to the demo back office on 127.0.0.1:PORT when PORT
 * is set, else to the settings' default. A HOST other than this machine's own (0.0.0.0, or a
 * network address) lets devices on the local network open it too.
 */
import { defaultWebPort, startDevServer } from './devServer';
import { lanAddress } from './lan';
import { busyPorts, readPort } from './ports';

const main = async (): Promise<number> => {
  let webPort: number;
  let backofficePort: number;
  let lan: string | undefined;
  try {
    lan = lanAddress(process.env.HOST);
    webPort = readPort(process.env, 'WEB_PORT', defaultWebPort);
    // 0: PORT is not set.
    backofficePort = readPort(process.env, 'PORT', 0);
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const busy = await busyPorts([{ what: 'the web dev server', port: webPort, name: 'WEB_PORT' }]);
  if (busy.length > 0) {
    console.error(busy.join('\n'));
    return 1;
  }
  const env: Record<string, string> = {};
  if (!process.env.EXPO_PUBLIC_CENTRAL_URL && backofficePort !== 0) {
    env.EXPO_PUBLIC_CENTRAL_URL = `http://${lan ?? '127.0.0.1'}:${backofficePort}`;
  }
  const web = startDevServer(webPort, env, lan !== undefined);
  const stop = () => {
    if (web.pid !== undefined && web.exitCode === null) process.kill(-web.pid, 'SIGTERM');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return new Promise((done) => {
    web.once('exit', (code) => done(code ?? 1));
    web.once('error', (error) => {
      console.error(`The Expo web server could not start: ${error.message}`);
      done(1);
    });
  });
};

main().then((code) => process.exit(code));
