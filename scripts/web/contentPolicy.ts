/**
 * The page's Content-Security-Policy: the app's own origin, the configured servers and, when
 * one is set, the embedded map page; nothing else may be loaded, called or framed.
 */
import type { BuiltSettings } from './builtSettings';

/** The variable that names further organization servers the terminal may call. */
export const orgOriginsVariable = 'ORG_ORIGINS';

// A CSP host source: scheme, host (a leading "*." allowed) and an optional port or "*".
const hostSource = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:(\d{1,5}|\*))?$/i;

/**
 * The organization servers besides the central one (whose lookup names them), from
 * ORG_ORIGINS: origins separated by spaces or commas, e.g. "https://hr.example.org".
 */
export function readOrgOrigins(env: Record<string, string | undefined>): {
  origins: string[];
  problems: string[];
} {
  const listed = (env[orgOriginsVariable] ?? '').split(/[\s,]+/).filter((text) => text !== '');
  const origins: string[] = [];
  const problems: string[] = [];
  for (const text of listed) {
    const origin = text.replace(/\/+$/, '');
    if (hostSource.test(origin)) origins.push(origin);
    else
      problems.push(
        `${orgOriginsVariable} holds "${text}": list origins such as https://hr.example.org ` +
          '(scheme, host and port only).',
      );
  }
  return { origins, problems };
}

const originOf = (url: string) => new URL(url).origin;

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The organization servers a build's page may call besides the central one: those listed in
 * ORG_ORIGINS and, for a build whose central server is on this machine's loopback (a demo or
 * test build, which no other device can use), any port of that host, where the demo and test
 * back offices run.
 */
export function buildOrgOrigins(
  settings: Pick<BuiltSettings, 'centralUrl'>,
  env: Record<string, string | undefined>,
): { origins: string[]; problems: string[] } {
  const listed = readOrgOrigins(env);
  const central = new URL(settings.centralUrl);
  const local = loopbackHosts.includes(central.hostname)
    ? [`${central.protocol}//${central.hostname}:*`]
    : [];
  return { origins: [...new Set([...listed.origins, ...local])], problems: listed.problems };
}
const unique = (items: readonly string[]) => [...new Set(items)];

/** The policy for a build with these settings. */
export function contentPolicy(settings: BuiltSettings, orgOrigins: readonly string[]): string {
  const servers = unique([
    originOf(settings.centralUrl),
    originOf(settings.avatarServerUrl),
    ...orgOrigins,
  ]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // The toolkit writes its style sheets into <style> elements as the page draws; scripts,
    // which could send data anywhere, stay limited to the app's own files.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...servers],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...servers],
    ['frame-src', settings.mapEmbedUrl ? originOf(settings.mapEmbedUrl) : "'none'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}
