/** Gives jsdom's window a width, as the toolkit's window measure reads it, and tells listeners. */
export function setWindowWidth(width: number, height = 844): void {
  const el = document.documentElement;
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
