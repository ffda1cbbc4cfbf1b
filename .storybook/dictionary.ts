// The small dictionary every story's store holds: the keys the stories show, in both
// languages of the toolbar.
import type { Dictionary } from '@/store/slices/useragent';

const entries: Record<string, [en: string, my: string]> = {
  leave: ['Leave', 'ခွင့်'],
};

export const storyDictionary: Dictionary = Object.fromEntries(
  Object.entries(entries).map(([key, [en, my]]) => [key, { en, my }]),
);
