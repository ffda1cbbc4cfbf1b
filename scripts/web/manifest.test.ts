/*
 * Checks that the English and Burmese manifests describe one app, with the same id, start address
 * and name, while language and description follow each language.
 */
import { manifestLanguages, webConfig, webManifest } from './manifest';

describe('the manifest in each language', () => {
  const [en, my] = manifestLanguages.map((lang) => webManifest(webConfig, lang));

  it('names the same app, with its language and description in that language', () => {
    expect(my).toMatchObject({ id: en?.id, start_url: en?.start_url, name: en?.name, lang: 'my' });
    expect(en).toMatchObject({ lang: 'en', description: webConfig.description });
    expect(my?.description).toMatch(/^[\u1000-\u109f]/);
  });
});
