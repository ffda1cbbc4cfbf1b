// Draws a story of a story file outside Storybook, as Storybook would: the args of the
// project, the file and the story (with their control mappings), the story's render,
// and its decorators inside the file's inside the project's. Play functions and loaders
// are Storybook's own and do not run here.
import React, { type ComponentType, type ReactNode, useMemo } from 'react';

type Args = Record<string, unknown>;

/** What a decorator or a render function is handed about its story. */
export interface StoryContextLike {
  id: string;
  name: string;
  title: string;
  args: Args;
  argTypes: Record<string, ArgTypeLike>;
  globals: Record<string, unknown>;
  parameters: Record<string, unknown>;
  viewMode: 'story';
}

/** The part of an arg's settings the gallery reads: the mapping of a select's options. */
export interface ArgTypeLike {
  mapping?: Record<string, unknown>;
  [setting: string]: unknown;
}

export type RenderLike = (args: Args, context: StoryContextLike) => ReactNode;
export type DecoratorLike = (Story: ComponentType, context: StoryContextLike) => ReactNode;

/** The annotations a project, a story file or a story may carry. */
export interface AnnotationsLike {
  args?: Args;
  argTypes?: Record<string, ArgTypeLike>;
  parameters?: Record<string, unknown>;
  decorators?: DecoratorLike[];
  render?: RenderLike;
}

/** A story file's default export. */
export interface MetaLike extends AnnotationsLike {
  title?: string;
  component?: ComponentType<Args>;
}

/** A story file as its module: the meta as default export, stories as named exports. */
export interface StoryModule {
  default: MetaLike;
  [exportName: string]: unknown;
}

/** One story ready to draw. */
export interface ComposedStory {
  id: string;
  name: string;
  title: string;
  /** Draws the story with the given toolbar values. */
  Story: ComponentType<{ globals: Record<string, unknown> }>;
}

/** "KitGlyphs" → "Kit Glyphs", as Storybook names a story after its export. */
export const storyNameOf = (exportName: string): string =>
  exportName
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .trim();

const sanitize = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** Storybook's id of a story: "Buttons/BtnComponent" and "Primary" → "buttons-btncomponent--primary". */
export const storyIdOf = (title: string, exportName: string): string =>
  `${sanitize(title)}--${sanitize(storyNameOf(exportName))}`;

/** Option keys of a select with a mapping stand for the mapped values. */
const mapArgs = (args: Args, argTypes: Record<string, ArgTypeLike>): Args =>
  Object.fromEntries(
    Object.entries(args).map(([name, value]) => {
      const mapping = argTypes[name]?.mapping;
      return [
        name,
        mapping && typeof value === 'string' && Object.prototype.hasOwnProperty.call(mapping, value)
          ? mapping[value]
          : value,
      ];
    }),
  );

const isStory = (value: unknown): value is AnnotationsLike & { name?: string } =>
  typeof value === 'object' && value !== null;

/** The stories of a story file, in file order, composed with the project's annotations. */
export function composeStories(module: StoryModule, project: AnnotationsLike): ComposedStory[] {
  const meta = module.default;
  const title = meta.title ?? '';
  return Object.entries(module)
    .filter(([exportName, value]) => exportName !== 'default' && isStory(value))
    .map(([exportName, value]) => {
      const story = value as AnnotationsLike & { name?: string };
      const id = storyIdOf(title, exportName);
      const name = story.name ?? storyNameOf(exportName);
      const argTypes = { ...project.argTypes, ...meta.argTypes, ...story.argTypes };
      const args = mapArgs({ ...project.args, ...meta.args, ...story.args }, argTypes);
      const parameters = { ...project.parameters, ...meta.parameters, ...story.parameters };
      const Component = meta.component;
      const render: RenderLike =
        story.render ??
        meta.render ??
        project.render ??
        ((given) => (Component ? <Component {...given} /> : null));
      // Innermost first: the story's own, then the file's, then the project's.
      const decorators = [
        ...(story.decorators ?? []),
        ...(meta.decorators ?? []),
        ...(project.decorators ?? []),
      ];
      function Composed({ globals }: { globals: Record<string, unknown> }) {
        // Built once per toolbar state, so the story keeps its own state between draws.
        const Wrapped = useMemo(() => {
          const context: StoryContextLike = {
            id,
            name,
            title,
            args,
            argTypes,
            globals,
            parameters,
            viewMode: 'story',
          };
          return decorators.reduce<ComponentType>(
            (Inner, decorator) => {
              const Decorated = () => <>{decorator(Inner, context)}</>;
              return Decorated;
            },
            () => <>{render(args, context)}</>,
          );
        }, [globals]);
        return <Wrapped />;
      }
      return { id, name, title, Story: Composed };
    });
}
