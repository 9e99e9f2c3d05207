export { getBrowserOpener, installBrowserOpener, uninstallBrowserOpener } from './BrowserOpener';
export type { BrowserAuthSessionResult, BrowserOpener } from './BrowserOpener';
export { createMemoryBrowserOpener } from './memoryBrowserOpener';
export type { BrowserSessionHandler, MemoryBrowserOpener } from './memoryBrowserOpener';
export { createNodeBrowserOpener } from './nodeBrowserOpener';
export type { NodeBrowserOpenerOptions } from './nodeBrowserOpener';
export { createWebBrowserOpener } from './webBrowserOpener';
export type { WebBrowserOpenerOptions } from './webBrowserOpener';
