/** A module of texts as the bundler loads it: its exports by name. */
export type TextsModule = Readonly<Record<string, unknown>>;

/** The loaders of the languages' topic chunks, by path ("../locales/de/firstTexts.ts"). */
export type TopicModules = Readonly<Record<string, () => Promise<TextsModule>>>;
