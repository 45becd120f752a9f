/** The reciter of the packaged recitations. */
export const reciterFullName = 'مشاري راشد العفاسي';
export const reciterSurname = 'العفاسي';

/** "The reciter" and the reciter's name: the app title, the audio page's title and its button's label. */
export const appTitle = `القارئ ${reciterFullName}`;
