/**
 * Simulates an employee scanning the QR code on the terminal:
 *   npm run scan -- <token> [employee id]
 * Posts to the demo organization's verify endpoint and prints the verdict.
 */
const defaultEmployee = '1001';

const usage = 'Usage: npm run scan -- <token> [employee id]';

const main = async () => {
  const [token, employee = defaultEmployee] = process.argv.slice(2);
  if (!token) {
    console.error(usage);
    process.exit(2);
  }
  const base = (process.env.BACKOFFICE_URL || 'http://127.0.0.1:4010').replace(/\/+$/, '');
  const org = encodeURIComponent(process.env.BACKOFFICE_ORG || 'demo');
  const response = await fetch(`${base}/org/${org}/api/qr/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, employee_id: employee }),
  });
  const body = (await response.json()) as { data?: Record<string, unknown> };
  const data = body.data ?? {};
  if (data.verdict === 'valid') {
    const location = data.job_location as { name?: unknown } | null;
    console.log(
      `valid: ${String(data.message)} for ${String(data.employee_name)} (${String(data.employee_id)})` +
        (location ? ` at ${String(location.name)}` : ''),
    );
    return;
  }
  console.log(
    `${String(data.verdict ?? 'refused')}: ${String(data.message ?? JSON.stringify(body))}`,
  );
  process.exitCode = 1;
};

main().catch((error: unknown) => {
  console.error(`Scan failed: ${(error as Error).message}`);
  process.exit(2);
});
