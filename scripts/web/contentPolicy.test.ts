/*
 * Follows the page's policy from settings to markup: ORG_ORIGINS is read into origins and
 * problems, contentPolicy joins the origins with the configured servers, and finishPage writes the
 * policy into the head. The cases test each stage by itself.
 */
import type { BuiltSettings } from './builtSettings';
import { buildOrgOrigins, contentPolicy, readOrgOrigins } from './contentPolicy';
import { finishPage } from './page';

const deployed: BuiltSettings = {
  centralUrl: 'https://build.example.org',
  avatarServerUrl: 'https://avatars.example.org',
  requestTimeoutMs: 30000,
  mapEmbedUrl: '',
  demoKey: false,
};

/**
 * Returns the sources of one directive, or undefined when the policy lacks it. The space after the
 * name stops a longer directive name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe("the page's policy", () => {
  it('lets the page call only its own origin and the configured servers', () => {
    const policy = contentPolicy(deployed, ['https://hr.example.org']);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://build.example.org',
      'https://avatars.example.org',
      'https://hr.example.org',
    ]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'none'"]);
  });

  it('frames only the map page, by its origin, when one is set', () => {
    const policy = contentPolicy(
      { ...deployed, mapEmbedUrl: 'https://maps.example.org/embed?x=1' },
      [],
    );
    expect(directive(policy, 'frame-src')).toEqual(['https://maps.example.org']);
  });

  // The last row splits into three entries, a path, a quoted keyword and a bare "*", and each is
  // refused; a lone trailing slash is trimmed instead.
  it.each([
    [
      'https://hr.example.org, https://*.branch.example.org:8443',
      ['https://hr.example.org', 'https://*.branch.example.org:8443'],
      0,
    ],
    ['https://hr.example.org/', ['https://hr.example.org'], 0],
    ["https://hr.example.org/api 'unsafe-eval' *", [], 3],
  ])('reads ORG_ORIGINS %j', (text, origins, problems) => {
    const read = readOrgOrigins({ ORG_ORIGINS: text });
    expect(read.origins).toEqual(origins);
    expect(read.problems).toHaveLength(problems);
  });

  // The central server's port gives way to "*", so port 4010 becomes any port of that host.
  it.each([
    ['http://127.0.0.1:4010', ['http://127.0.0.1:*']],
    ['http://localhost:4010', ['http://localhost:*']],
    ['https://build.example.org', []],
  ])(
    'adds any local port only to a build whose central server %s is local',
    (centralUrl, origins) => {
      expect(buildOrgOrigins({ centralUrl }, {}).origins).toEqual(origins);
    },
  );

  it('goes first in the head, before anything the page loads, with its quotes escaped', () => {
    const page = finishPage(
      '<html><head><meta charset="utf-8" /><link rel="preload" href="/a.ttf"></head></html>',
      "default-src 'self'",
    );
    // Browsers don't apply a policy in a meta element to what comes before it, so it has to
    // precede the preload link.
    expect(page).toMatch(
      /^<html><head><meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/><link rel="preload"/,
    );
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(finishPage('<head><meta charset="utf-8"></head>', 'a "b"')).toContain(
      'content="a &quot;b&quot;"',
    );
  });
});
