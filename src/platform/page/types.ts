/** A setting by name from the page that serves the app; undefined when it names none. */
export type PageSetting = (name: string) => string | undefined;

/** Tells the page which language the interface speaks (a BCP 47 tag: `en`, `bn`). */
export type SetPageLanguage = (language: string) => void;
