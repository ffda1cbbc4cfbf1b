/*
 * Runs composeStories on a small hand-made story module and project, then checks what gets drawn.
 * The two fixtures set overlapping args and decorators at project, file and story level, so the
 * rendered text and the nesting of views reveal which level won. The draw helper links the tests:
 * it finds a story by its id, renders it and returns the label element.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { type AnnotationsLike, composeStories, storyIdOf, type StoryModule } from './composeStory';

/**
 * Puts both args into one string, so a single comparison shows where text and tone came from.
 */
function Label({ text, tone }: { text: string; tone?: string }) {
  return <Text testID="label">{`${text}${tone ? ` (${tone})` : ''}`}</Text>;
}

/** A decorator that wraps its story in a view named `name`, so the order shows. */
const wrapIn = (name: string) =>
  function Wrap(Story: ComponentType): ReactNode {
    // Story is used as a component, so the wrapped content renders inside this view.
    return (
      <View testID={name}>
        <Story />
      </View>
    );
  };

const project: AnnotationsLike = {
  args: { tone: 'project' },
  decorators: [wrapIn('project')],
};

/**
 * Plain has no annotations and so shows pure inheritance, WithArgs overrides both args, and
 * OwnRender bypasses Label altogether.
 */
const module: StoryModule = {
  default: {
    title: 'Kit/Label',
    component: Label as ComponentType<Record<string, unknown>>,
    args: { text: 'from the file' },
    argTypes: { tone: { mapping: { calm: 'calm tone' } } },
    decorators: [wrapIn('file')],
  },
  Plain: {},
  WithArgs: { args: { text: 'own text', tone: 'calm' }, decorators: [wrapIn('story')] },
  OwnRender: {
    render: (args: Record<string, unknown>, context: { globals: Record<string, unknown> }) => (
      <Text testID="label">{`${String(args.text)} in ${String(context.globals.lang)}`}</Text>
    ),
  },
};

const draw = (exportName: string) => {
  // Looking up by id also exercises storyIdOf: "WithArgs" becomes "With Args" and then
  // "kit-label--with-args".
  const story = composeStories(module, project).find(
    (s) => s.id === storyIdOf('Kit/Label', exportName),
  );
  // Fails with the export's name, and narrows the type for the lines below.
  if (!story) throw new Error(`no story ${exportName}`);
  const { Story } = story;
  render(<Story globals={{ lang: 'my' }} />);
  return screen.getByTestId('label');
};

describe('composeStories', () => {
  it('lists the stories of a file in order, with the ids and names Storybook gives them', () => {
    expect(composeStories(module, project).map(({ id, name }) => [id, name])).toEqual([
      ['kit-label--plain', 'Plain'],
      ['kit-label--with-args', 'With Args'],
      ['kit-label--own-render', 'Own Render'],
    ]);
  });

  it('draws the component with the project, file and story args, the later winning', () => {
    // The text comes from the file and the tone from the project, since Plain sets neither.
    expect(draw('Plain').props.children).toBe('from the file (project)');
  });

  it('maps an option key to its value', () => {
    // The story's tone "calm" beats the project's and is then replaced through the file's mapping;
    // text has no mapping and stays as written.
    expect(draw('WithArgs').props.children).toBe('own text (calm tone)');
  });

  it('nests the decorators: the project outermost, the story innermost', () => {
    draw('WithArgs');
    const project = screen.getByTestId('project');
    const file = screen.getByTestId('file');
    const story = screen.getByTestId('story');
    // Containment is checked pair by pair from the outside in, which fixes the full order down to
    // the label.
    expect(project).toContainElement(file);
    expect(file).toContainElement(story);
    expect(story).toContainElement(screen.getByTestId('label'));
  });

  it('hands the toolbar values to a story that draws itself', () => {
    // "my" is the lang that draw passes in globals; the text still comes from the file's args.
    expect(draw('OwnRender').props.children).toBe('from the file in my');
  });
});
