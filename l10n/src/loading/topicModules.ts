/** A module of texts as the bundler loads it: its exports by name. */
export type TextsModule = Readonly<Record<string, unknown>>;

/** The loaders of a language's topic modules, by path ("./parking.ts"). */
export type TopicModules = Readonly<Record<string, () => Promise<TextsModule>>>;
