// How the session tells the user that a sign-in answer could not be used.
let show: (message: string) => void = (message) => console.error(message);

export function showSessionFailure(message: string) {
  show(message);
}

/** Start-up points this at the kit's error toast; tests record with it. */
export function setSessionFailureView(next: (message: string) => void) {
  show = next;
}
