/*
 * Runs an interval that scrolls a view while a dragged finger rests near its edge. The owner calls
 * `start` when a drag begins, then `trackDragMove` with window positions, and `stop` at the end.
 * Ticks read these from refs, so moves cause no render, and the loop stops itself once
 * `isDragActive` returns false.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { DRAG_EDGE_SCROLL_DEFAULTS } from './dragConstants';
import { edgeScrollStep, nextEdgeScrollOffset, type EdgeScrollOptions } from './edgeScroll';

export interface EdgeScrollView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
  scrollTo(options: { y: number; animated: boolean }): void;
}

export interface UseDragEdgeScrollArgs extends EdgeScrollOptions {
  scrollRef: RefObject<EdgeScrollView | null>;
  isDragActive: () => boolean;
  getScrollOffset: () => number;
  getContentHeight: () => number;
}

/** Scrolls the page while a dragged finger stays near its top or bottom edge. */
export function useDragEdgeScroll(args: UseDragEdgeScrollArgs) {
  const latest = useRef(args);
  // Refreshed on each render, so the stable callbacks see current arguments without restarting the
  // timer.
  latest.current = args;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const viewport = useRef({ top: 0, height: 0 });
  const startY = useRef<number | null>(null);
  const lastY = useRef(0);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    const a = latest.current;
    if (!a.isDragActive()) return stop();
    const { minTravel } = { ...DRAG_EDGE_SCROLL_DEFAULTS, ...definedOf(a) };
    if (viewport.current.height <= 0 || startY.current === null) return;
    // With the default of 60, a row lifted at y 700 scrolls nothing until the finger reaches 640
    // or 760, even if it was lifted inside an edge zone.
    if (Math.abs(lastY.current - startY.current) < minTravel) return;
    // In a viewport from 0 to 800 with default options, y 745 is 55 from the bottom, giving 12 *
    // (1 - 55 / 110) = 6.
    const step = edgeScrollStep(lastY.current, viewport.current, definedOf(a));
    if (step === 0) return;
    const next = nextEdgeScrollOffset(
      a.getScrollOffset(),
      step,
      a.getContentHeight(),
      viewport.current.height,
    );
    if (next !== null) a.scrollRef.current?.scrollTo({ y: next, animated: false });
  }, [stop]);

  const start = useCallback(() => {
    // An interval left from an earlier drag would keep running once its handle was overwritten.
    stop();
    startY.current = null;
    latest.current.scrollRef.current?.measureInWindow((_x, y, _w, height) => {
      viewport.current = { top: y, height };
    });
    timer.current = setInterval(tick, DRAG_EDGE_SCROLL_DEFAULTS.tickMs);
  }, [stop, tick]);

  const trackDragMove = useCallback((y: number) => {
    // The first move after `start` becomes the origin that travel is measured from.
    if (startY.current === null) startY.current = y;
    lastY.current = y;
  }, []);

  const getLastDragY = useCallback(() => lastY.current, []);

  useEffect(() => stop, [stop]);
  return { start, stop, trackDragMove, getLastDragY };
}

/**
 * Leaves out undefined options, since spreading them over the defaults would erase the defaults
 * and turn the arithmetic into NaN.
 */
function definedOf(a: EdgeScrollOptions): EdgeScrollOptions {
  const out: EdgeScrollOptions = {};
  if (a.zoneTop !== undefined) out.zoneTop = a.zoneTop;
  if (a.zoneBottom !== undefined) out.zoneBottom = a.zoneBottom;
  if (a.minTravel !== undefined) out.minTravel = a.minTravel;
  if (a.maxStep !== undefined) out.maxStep = a.maxStep;
  return out;
}
