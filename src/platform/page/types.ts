/** A setting by name from the page that serves the app; undefined when it names none. */
export type PageSetting = (name: string) => string | undefined;
