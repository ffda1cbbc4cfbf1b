/*
 * Composes every registered story module with the Storybook preview annotations and shows the
 * results on one scrolling page. Composition and grouping happen once, when the module loads;
 * rendering only walks the finished groups. The language buttons change the single piece of state,
 * which reaches every story as its globals object.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { box_shadow, colors, gap } from '@/common/theme';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { P } from '@/components/text/P';

// The catalogue's project annotations (the frame every story draws in) live with Storybook.
import preview from '../../../.storybook/preview';
import { type AnnotationsLike, type ComposedStory, composeStories } from './composeStory';
import { storyModules } from './storyModules';

/**
 * The cast narrows the preview to the annotation fields that composeStories reads.
 */
const project = preview as AnnotationsLike;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: gap.md },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: gap.sm },
  section: {
    backgroundColor: colors.white,
    borderRadius: gap.md,
    padding: gap.md,
    marginBottom: gap.xl,
  },
  story: { marginBottom: gap.xl },
  frame: { borderWidth: 1, borderColor: colors.gray, borderRadius: gap.sm, padding: gap.sm },
});

interface Section {
  /**
   * Full title such as "Form/PasswordLevel"; it serves as React key and test id, while the heading
   * shows only the part after the first slash.
   */
  title: string;
  stories: ComposedStory[];
}

/** Story files grouped by their family, the first part of their title. */
const families = (): [string, Section[]][] => {
  // A Map keeps insertion order, so families appear in the order their first module is listed in
  // storyModules, and later modules of a family join the existing group.
  const groups = new Map<string, Section[]>();
  for (const module of storyModules) {
    const stories = composeStories(module, project);
    // Every story of a module carries the same title, so the first one is enough; a module without
    // stories falls back to an empty title.
    const title = stories[0]?.title ?? '';
    // "Form/PasswordLevel" gives the family "Form"; a title without a slash is its own family.
    const [family = title] = title.split('/');
    groups.set(family, [...(groups.get(family) ?? []), { title, stories }]);
  }
  return [...groups.entries()];
};

/**
 * Kept at module level so each Story component has one identity for the life of the page.
 * Composing during render would create new component types each time, and React would remount
 * every story.
 */
const groups = families();

const languages = [
  ['en', 'English'],
  ['my', 'Myanmar'],
] as const;

/**
 * The kit gallery: every story of the kit's story files, drawn with its args and
 * decorators as Storybook draws it, family by family, in the chosen language.
 */
export function Gallery() {
  const [lang, setLang] = useState<'en' | 'my'>('en');
  // Composed stories rebuild their decorated tree whenever the globals object changes identity.
  // Memoizing it on lang keeps story state across other renders; switching language does rebuild,
  // and so remounts, the stories.
  const globals = useMemo(() => ({ lang }), [lang]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <View style={styles.head}>
        <P size="xxl" weight="black" color="primary" marginBottom="0">
          VORELT interface kit
        </P>
        {languages.map(([code, label]) => (
          <BtnComponent
            key={code}
            color={code === lang ? 'primary' : 'white'}
            onPress={() => setLang(code)}
            testID={`gallery-lang-${code}`}
          >
            <P color={code === lang ? 'white' : 'text'} marginBottom="0">
              {label}
            </P>
          </BtnComponent>
        ))}
      </View>
      {groups.map(([family, sections]) => (
        <View key={family} testID={`gallery-${family}`}>
          <P size="xxl" weight="bold" color="primary" marginTop={gap.xl}>
            {family}
          </P>
          {sections.map(({ title, stories }) => (
            <View key={title} style={[styles.section, box_shadow]} testID={`gallery-${title}`}>
              <P size="xl" weight="bold" color="text">
                {title.split('/').slice(1).join(' / ')}
              </P>
              {stories.map(({ id, name, Story }) => (
                <View key={id} style={styles.story}>
                  <P size="md" color="border" weight="medium" marginBottom="xs">
                    {name}
                  </P>
                  <View style={styles.frame} testID={`story-${id}`}>
                    <Story globals={globals} />
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
