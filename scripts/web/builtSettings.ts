/** What a web build ships: its settings checked before building and shown after. */

/** The settings a person deploying needs to see, as the app reads them. */
export interface BuiltSettings {
  centralUrl: string;
  avatarServerUrl: string;
  requestTimeoutMs: number;
  mapEmbedUrl: string;
  /** Whether the translation key is the demo back office's (the key itself is never shown). */
  demoKey: boolean;
}

const isWebAddress = (text: string): boolean => {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
};

/**
 * Problems that would make the build ship something other than what was asked for: an
 * address the app cannot call, or a number the app would silently replace by its default.
 */
export function settingsProblems(
  built: BuiltSettings,
  env: Record<string, string | undefined> = process.env,
): string[] {
  const problems: string[] = [];
  const address = (name: string, value: string) => {
    if (!isWebAddress(value)) {
      problems.push(`${name} must be an http:// or https:// address, not "${value}".`);
    }
  };
  address('EXPO_PUBLIC_CENTRAL_URL', built.centralUrl);
  address('EXPO_PUBLIC_AVATAR_URL', built.avatarServerUrl);
  if (built.mapEmbedUrl !== '') address('EXPO_PUBLIC_MAP_EMBED_URL', built.mapEmbedUrl);
  const timeout = env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  if (timeout !== undefined && timeout !== '' && Number(timeout) !== built.requestTimeoutMs) {
    problems.push(
      `EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a positive number of milliseconds, not "${timeout}".`,
    );
  }
  return problems;
}

/** The lines `npm run build:web` ends with. */
export function settingsSummary(
  built: BuiltSettings,
  outDir: string,
  orgOrigins?: readonly string[],
  gallery?: boolean,
): string {
  // Only a web page limits the servers it may call (its Content-Security-Policy).
  const servers: [string, string][] = orgOrigins
    ? [
        [
          'Organization servers',
          `${['the central server', ...orgOrigins].join(', ')} (ORG_ORIGINS adds others)`,
        ],
      ]
    : [];
  const rows: [string, string][] = [
    ['Central server', built.centralUrl],
    ...servers,
    ['Avatar server', built.avatarServerUrl],
    ['Request time-out', `${built.requestTimeoutMs} ms`],
    ['Map page', built.mapEmbedUrl || '(none)'],
    [
      'Translation key',
      built.demoKey ? "the demo back office's key" : 'set by EXPO_PUBLIC_SECRECT_KEY (not shown)',
    ],
    ...(gallery === undefined
      ? []
      : [
          [
            'Kit gallery',
            gallery ? 'at /?gallery' : 'left out (EXPO_PUBLIC_KIT_GALLERY=1 keeps it)',
          ] as [string, string],
        ]),
  ];
  const width = Math.max(...rows.map(([name]) => name.length)) + 1;
  return [
    `Built ${outDir} with these settings:`,
    ...rows.map(([name, value]) => `  ${`${name}:`.padEnd(width)} ${value}`),
  ].join('\n');
}

/** The output folder and the arguments handed on to `expo export`. */
export function parseBuildArgs(args: readonly string[]): { outDir: string; rest: string[] } {
  const rest = [...args];
  const at = rest.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (at < 0) return { outDir: 'dist', rest };
  const flag = rest.splice(at, 1)[0] ?? '';
  const outDir = flag.includes('=') ? flag.slice(flag.indexOf('=') + 1) : rest.splice(at, 1)[0];
  if (!outDir) throw new Error('--output-dir needs a folder');
  return { outDir, rest };
}
