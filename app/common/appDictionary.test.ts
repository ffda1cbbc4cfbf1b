import { appDictionary } from './appDictionary';

// Zawgyi, the older font encoding, writes the vowel sign "ေ" before its consonant (so a word
// can start with it) and stacks with letters Unicode keeps for other languages of the script.
const zawgyi = /(^|\s)\u1031|[\u1060-\u1097]/;

const places = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe("the app's own dictionary", () => {
  const entries = Object.entries(appDictionary);

  it('gives every text its English as the key and a Burmese text in Unicode Myanmar', () => {
    const wrong = entries.filter(
      ([key, { en, my = '' }]) => en !== key || !/[\u1000-\u109f]/.test(my) || zawgyi.test(my),
    );
    expect(wrong).toEqual([]);
  });

  it("keeps each text's places in Burmese", () => {
    const lost = entries.filter(([key, { my }]) => places(key).join() !== places(my ?? '').join());
    expect(lost).toEqual([]);
  });
});
