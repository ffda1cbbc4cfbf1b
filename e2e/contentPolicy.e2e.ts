import { centralOrigin } from './harness/app';
import { eventually, openDisplay, reachQrGenerate, shown } from './harness/flows';
import { useSuite } from './harness/suite';

/** The page's policy, directive by directive. */
const policyOf = (content: string): Record<string, string[]> =>
  Object.fromEntries(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );

describe("the page's Content-Security-Policy", () => {
  const suite = useSuite();

  it('allows the app, its servers and nothing else, and the app runs under it', async () => {
    const app = await suite.open();
    await shown(app, 'sitekey-input');
    const content = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const policy = policyOf(content ?? '');
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", centralOrigin, 'http://127.0.0.1:*']);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);

    // The whole path of a shift: every request, picture and font the app needs is allowed
    // (the suite fails a test on any refusal the browser reports).
    await reachQrGenerate(app);
    await openDisplay(app);

    // What an injected script would try: run inline code, or send data to another host.
    await app.probe(`(() => {
      window.__voreltRefused = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.__voreltRefused.push(e.effectiveDirective));
      const script = document.createElement('script');
      script.textContent = 'window.__voreltInjected = true';
      document.body.appendChild(script);
      fetch('http://localhost:9/steal').catch(() => undefined);
    })()`);
    expect(
      await eventually(
        async () => (await app.probe<string[]>('window.__voreltRefused')).length >= 2,
      ),
    ).toBe(true);
    expect(await app.probe('window.__voreltInjected === undefined')).toBe(true);
    expect(await app.probe<string[]>('window.__voreltRefused.sort()')).toEqual([
      'connect-src',
      'script-src-elem',
    ]);
    // The refusals were the test's own doing.
    app.violations.splice(0);
  });
});
