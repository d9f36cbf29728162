/** The element of the web page that lists the catalogue's files (written into index.html at build). */
export const CATALOGUE_INDEX_ID = 'kestrova-catalogue';
