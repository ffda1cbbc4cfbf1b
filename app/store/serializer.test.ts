/*
 * Checks the encoder on its own, without redux-persist or storage. Slices are encoded first and
 * their texts then passed in as one outer record, the order in which redux-persist calls it.
 */
import { createSerializer } from './serializer';
import { useragentInitialState } from './slices/useragent';
import { repairStored } from './storedForm';

describe('the stored-form encoder', () => {
  it('encodes a useragent slice to the same value, with the dictionary in it', () => {
    const serialize = createSerializer();
    const useragent = {
      ...useragentInitialState,
      lang: 'my',
      ui: { status: 'success', info: { data: { Generate: { en: 'Generate', my: 'ထုတ်မည်' } } } },
    };
    // Compares decoded values, not texts, because the encoder moves `ui` to the end of the slice.
    expect(JSON.parse(serialize(useragent))).toEqual(useragent);
  });

  it('encodes a loaded dictionary once while other members change', () => {
    const serialize = createSerializer();
    let reads = 0;
    const ui = {
      status: 'success',
      // Encoding `ui` reads this getter, so `reads` counts how often the dictionary is really
      // encoded.
      get info() {
        reads += 1;
        return { data: { Generate: { en: 'Generate' } } };
      },
    };
    serialize({ ...useragentInitialState, ui, version: 1 });
    const later = serialize({ ...useragentInitialState, ui, version: 2 });
    expect(reads).toBe(1);
    expect(JSON.parse(later)).toMatchObject({
      version: 2,
      ui: { info: { data: { Generate: {} } } },
    });
    const reloaded = { status: 'success', info: { data: { Generate: { en: 'Make' } } } };
    // The cache goes by object identity, so a new `ui` object is encoded afresh.
    const next = serialize({ ...useragentInitialState, ui: reloaded, version: 3 });
    expect(JSON.parse(next).ui).toEqual(reloaded);
  });

  it('embeds each slice of the outer record as JSON, and reads both stored forms back', () => {
    const serialize = createSerializer();
    const qr = { qr_location: { status: 'success', info: [{ id: 1, name: 'Gate' }] } };
    // A `_persist` member holding text is what marks a record as the outer one.
    const slices = { qr: serialize(qr), _persist: serialize({ version: -1, rehydrated: true }) };
    const raw = serialize(slices);
    expect(JSON.parse(raw)).toEqual({ qr, _persist: { version: -1, rehydrated: true } });
    expect(repairStored(raw)?.qr?.qr_location).toEqual(qr.qr_location);
    // Plain `JSON.stringify` leaves each slice as an escaped string, the other form that
    // `repairStored` must accept.
    expect(repairStored(JSON.stringify(slices))?.qr?.qr_location).toEqual(qr.qr_location);
  });
});
