/*
 * Replays show, layout and dismissal steps on a fresh holder and reads the lift they leave, then
 * checks what remains of a request once a newer one replaces it.
 */
import { MessageBarHolder, messageBarLift, showErrorMessage } from './messageBarHolder';

type Step = (holder: MessageBarHolder) => void;
/**
 * A repeated show keeps the height already stored, so the lift stays at 64 until the next layout
 * reports 84.
 */
const show: Step = (holder) => holder.show({ message: 'Wallpaper set', tone: 'success' });
const laidOut =
  (height: number): Step =>
  (holder) =>
    holder.onLaidOut(height);
/**
 * Dismissing sets the request to null, and a layout heard after that is ignored, so the lift stays
 * 0.
 */
const dismissed: Step = (holder) => holder.onDismissed();

describe('the room a message bar takes', () => {
  test.each<[string, Step[], number]>([
    ['no bar', [], 0],
    ['a bar not laid out yet', [show], 0],
    ['a bar laid out', [show, laidOut(64)], 64],
    ['a taller bar replacing it', [show, laidOut(64), show, laidOut(84)], 84],
    ['a new bar keeps the room until it is laid out', [show, laidOut(64), show], 64],
    ['the bar dismissed', [show, laidOut(64), dismissed], 0],
    ['a layout heard after the dismissal', [show, dismissed, laidOut(64)], 0],
  ])('%s', (_name, steps, lift) => {
    const holder = new MessageBarHolder();
    for (const step of steps) step(holder);
    expect(messageBarLift(holder.state)).toBe(lift);
  });
});

test('the newest request replaces the bar shown, and an error reads in the error tone', () => {
  const holder = new MessageBarHolder();
  holder.show({ message: 'Network connection restored', tone: 'plain', durationMs: 20_000 });
  showErrorMessage(holder, 'There was an error.');
  // Comparing the whole request shows that the earlier bar's duration does not carry over.
  expect(holder.state.request).toEqual({ message: 'There was an error.', tone: 'error' });
});
