// The smart logger's public face; its route screens are imported lazily by file.
export * from './candidates';
export * from './store';
export * from './lookup';
export * from './writes';
export * from './report';
export * from './pieces';
export * from './rails';
