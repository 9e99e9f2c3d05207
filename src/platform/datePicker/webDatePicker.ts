/*
 * Draws a modal date dialog with plain DOM elements and answers through a promise. Cancel, Escape,
 * a click on the backdrop and an accepted OK all end in one finish function, which takes the
 * dialog down and resolves. OK first settles the typed day within the bounds; if that changed the
 * day, the dialog stays open with an explanation. One picker holds at most one open dialog,
 * tracked by a shared closing function.
 */
import { format } from 'date-fns';
import type { DatePickerPlatform, DatePickerRequest, DatePickerResult } from './DatePicker';
import { dayNumber, settleChosenDay } from './DatePicker';

export interface WebDatePickerOptions {
  document?: Document;
}

/**
 * Builds the yyyy-MM-dd text a date field expects from local date parts. Going through toISOString
 * would convert to UTC and could show the neighbouring day.
 */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What the dialog says when a typed day lay past a bound and was moved to it. */
export function movedDayMessage(request: DatePickerRequest, bound: 'minimum' | 'maximum'): string {
  const day = bound === 'maximum' ? request.maximumDate : request.minimumDate;
  const shown = day ? format(day, 'MMMM d, yyyy') : '';
  // A reason given by the caller replaces only the first sentence; the sentence naming the new
  // date is added either way.
  const reason =
    (bound === 'maximum' ? request.maximumReason : request.minimumReason) ??
    `No day ${bound === 'maximum' ? 'after' : 'before'} ${shown} can be chosen.`;
  return `${reason} The date was moved to ${shown}.`;
}

/**
 * The date dialog in the browser: a modal over the page holding the browser's
 * own date field with the request's bounds, "Cancel" and "OK". Escape and a
 * tap beside the card back out. A second request closes the first as backed out.
 */
export function createWebDatePicker(options: WebDatePickerOptions = {}): DatePickerPlatform {
  // Dismisses the dialog now open, or null when there is none.
  let closeOpen: (() => void) | null = null;

  return {
    open(request: DatePickerRequest): Promise<DatePickerResult> {
      // Has to run before the new dialog registers itself: finishing the old one sets closeOpen to
      // null, which would otherwise wipe the new entry.
      closeOpen?.();
      // Looked up on each open, not at creation; where there is no document, the request counts as
      // backed out.
      const page = options.document ?? (typeof document === 'undefined' ? undefined : document);
      if (!page) return Promise.resolve({ action: 'dismissed' });

      return new Promise((resolve) => {
        const backdrop = page.createElement('div');
        backdrop.setAttribute('role', 'dialog');
        backdrop.setAttribute('aria-modal', 'true');
        backdrop.setAttribute('aria-label', 'Choose date');
        backdrop.style.cssText =
          'position:fixed;inset:0;z-index:2147483646;background:rgba(0,0,0,0.45);display:flex;align-items:center;justify-content:center';
        const card = page.createElement('div');
        card.style.cssText =
          'background:#fff;color:#111;border-radius:16px;padding:20px;min-width:260px;display:flex;flex-direction:column;gap:16px;font:16px sans-serif;box-shadow:0 8px 32px rgba(0,0,0,0.25)';
        const input = page.createElement('input');
        input.type = 'date';
        input.setAttribute('aria-label', 'Date');
        input.value = dayText(request.value);
        if (request.minimumDate) input.min = dayText(request.minimumDate);
        if (request.maximumDate) input.max = dayText(request.maximumDate);
        input.style.cssText =
          'font:18px sans-serif;padding:8px;border:1px solid #ccc;border-radius:8px';
        const bar = page.createElement('div');
        bar.style.cssText = 'display:flex;justify-content:flex-end;gap:8px';
        const button = (label: string) => {
          const b = page.createElement('button');
          b.type = 'button';
          b.textContent = label;
          b.style.cssText =
            'font:600 15px sans-serif;padding:10px 18px;border-radius:20px;border:0;background:#eee;color:#111;cursor:pointer';
          bar.appendChild(b);
          return b;
        };
        const cancel = button('Cancel');
        const ok = button('OK');
        const note = page.createElement('p');
        note.setAttribute('role', 'alert');
        note.style.cssText = 'margin:0;max-width:280px;font:14px sans-serif;color:#b3261e';
        note.hidden = true;

        let settled = false;
        // The first result wins; later calls do nothing, so clean-up runs once.
        const finish = (result: DatePickerResult) => {
          if (settled) return;
          settled = true;
          closeOpen = null;
          // The capture flag must match the one used when adding, or the listener would stay on
          // the page after the dialog closed.
          page.removeEventListener('keydown', onKey, true);
          backdrop.remove();
          resolve(result);
        };
        const dismiss = () => finish({ action: 'dismissed' });
        const onKey = (event: KeyboardEvent) => {
          if (event.key === 'Escape') dismiss();
          if (event.key === 'Enter') ok.click();
        };
        cancel.addEventListener('click', dismiss);
        backdrop.addEventListener('click', (event) => {
          // Clicks inside the card bubble up to the backdrop too; the target check keeps them from
          // closing the dialog.
          if (event.target === backdrop) dismiss();
        });
        ok.addEventListener('click', () => {
          const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
          // A cleared or half-typed field keeps the day the dialog opened on.
          if (!match) return finish({ action: 'set', date: request.value });
          // The month in the field counts from 1, while Date counts from 0, hence the minus one.
          const date = settleChosenDay(
            request,
            Number(match[1]),
            Number(match[2]) - 1,
            Number(match[3]),
          );
          // A typed day past a bound is not taken silently: the field shows the
          // bound and says why; the next OK takes it.
          const typed = Number(match[1]) * 10000 + (Number(match[2]) - 1) * 100 + Number(match[3]);
          // Both numbers use a zero-based month, as dayNumber does. Typing 2027-01-05 gives
          // 20270005; with a maximum of 2026-12-20 the settled day gives 20261120. They differ,
          // and 20270005 is above the maximum, so the message names that bound.
          if (typed !== dayNumber(date)) {
            const moved = request.maximumDate && typed > dayNumber(request.maximumDate);
            input.value = dayText(date);
            note.textContent = movedDayMessage(request, moved ? 'maximum' : 'minimum');
            note.hidden = false;
            // Leaves the promise pending. The field now holds the bound, so the next OK finds
            // typed and settled day equal and finishes.
            return;
          }
          finish({ action: 'set', date });
        });
        page.addEventListener('keydown', onKey, true);
        closeOpen = dismiss;

        card.append(input, note, bar);
        backdrop.appendChild(card);
        page.body.appendChild(backdrop);
        // Focus comes last because an element outside the page cannot take it.
        input.focus();
      });
    },
  };
}
