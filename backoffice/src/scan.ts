/**
 * Simulates an employee scanning the QR code on the terminal, as the employee's
 * HR app would: looks the organization up, signs in as the employee and posts the
 * scanned token. The check-in is for whoever signed in.
 *   npm run scan -- <token> [employee login]
 * The password is asked for (without echo) or read from standard input.
 */
const defaultLogin = 'aungmin';

const usage = 'Usage: npm run scan -- <token> [employee login]   (password on standard input)';

const stop = (message: string, code = 2): never => {
  console.error(message);
  process.exit(code);
};

/** Reads a line from the terminal without showing it. */
const askHidden = (prompt: string) =>
  new Promise<string>((resolve) => {
    const { stdin } = process;
    process.stderr.write(prompt);
    let value = '';
    const onData = (chars: string) => {
      for (const char of chars) {
        if (char === '\u0003') stop('', 130);
        if (char === '\r' || char === '\n') {
          stdin.off('data', onData);
          stdin.setRawMode(false);
          stdin.pause();
          process.stderr.write('\n');
          resolve(value);
          return;
        }
        value = char === '\u007f' || char === '\b' ? value.slice(0, -1) : value + char;
      }
    };
    stdin.setRawMode(true);
    stdin.setEncoding('utf8');
    stdin.on('data', onData);
    stdin.resume();
  });

/** The first line of standard input, when it is no terminal. */
const readFirstLine = () =>
  new Promise<string>((resolve) => {
    let input = '';
    process.stdin.setEncoding('utf8');
    process.stdin.on('data', (chunk: string) => (input += chunk));
    process.stdin.on('end', () => resolve(input.split(/\r?\n/)[0] ?? ''));
  });

const postJson = async (url: string, body: unknown, token?: string) => {
  const response = await fetch(url, {
    method: 'POST',
    // The header an app's requests carry, which the back office wants with a sign-in.
    headers: {
      'content-type': 'application/json',
      'x-requested-with': 'vorelt',
      ...(token ? { 'access-token': token } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
};

const main = async () => {
  const [token, login = defaultLogin] = process.argv.slice(2);
  if (!token) stop(usage);
  const central = (process.env.BACKOFFICE_URL || 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const code = process.env.BACKOFFICE_ORG || 'demo';
  const lookup = await fetch(`${central}/api/build/hr?${new URLSearchParams({ sitekey: code })}`);
  const { model } = (await lookup.json()) as {
    model?: { ApiEndPoint?: string; Database?: string };
  };
  if (!model?.ApiEndPoint) stop(`Unknown organization code: ${code}`);
  const api = String(model?.ApiEndPoint);

  const password = process.stdin.isTTY
    ? await askHidden(`Password for ${login}: `)
    : await readFirstLine();
  const signIn = await postJson(`${api}/api/auth/token`, { login, password, db: model?.Database });
  const accessToken = signIn.access_token;
  if (typeof accessToken !== 'string') {
    const refusal = (signIn.data ?? {}) as { message?: unknown };
    stop(`Sign-in refused: ${String(refusal.message ?? JSON.stringify(signIn))}`);
  }

  const answer = await postJson(`${api}/api/qr/verify`, { token }, accessToken as string);
  const data = (answer.data ?? {}) as Record<string, unknown>;
  if (data.verdict === 'valid') {
    const location = data.job_location as { name?: unknown } | null;
    console.log(
      `valid: ${String(data.message)} for ${String(data.employee_name)} (${String(data.employee_id)})` +
        (location ? ` at ${String(location.name)}` : ''),
    );
    return;
  }
  console.log(
    `${String(data.verdict ?? 'refused')}: ${String(data.message ?? answer.message ?? JSON.stringify(answer))}`,
  );
  process.exitCode = 1;
};

main().catch((error: unknown) => stop(`Scan failed: ${(error as Error).message}`));
