// The browser's folders, apart from the file system so the page's entry can name them cheaply.
export const WEB_DOCUMENTS_DIRECTORY = '/documents';
export const WEB_DATABASES_DIRECTORY = '/databases';
