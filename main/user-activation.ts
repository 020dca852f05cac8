/**
 * What the runtime tells with a window the page asks for (the window-open handler's details) or a
 * navigation it starts (the will-navigate event): `userGesture` is true only when the user's own
 * activation of a link or control in the page asked for it (a click, or Return on a focused link),
 * and that activation is used up by this opening. The runtime's published typings carry no such
 * field; the platform layer provides it from the browser's own user activation of the frame.
 */
interface UserActivation {
  userGesture?: unknown;
}

/** Whether the user's own click on a link or control asked for this opening; without word from the runtime, no. */
export function askedByUser(request: object): boolean {
  return (request as UserActivation).userGesture === true;
}
