// The API peer lives in the dev server now; tests keep importing it from here.
export * from '../../dev-server/api';
