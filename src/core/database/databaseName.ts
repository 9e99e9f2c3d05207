// Apart from the service, so the page's entry can name the file without loading it.
export const DATABASE_NAME = 'velmor.db';
