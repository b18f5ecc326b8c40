/**
 * A send's answer belongs to the student who pressed. A logout or a switch to another account ends
 * that student's session, and whatever still arrives for it shows nothing to the next one.
 */
let ended = 0;

/** A logout or an account switch: every send on its way now answers a student who has left. */
export function endStudentSession(): void {
  ended++;
}

/** Taken when a send starts: true for as long as the student who started it is still the one here. */
export function studentSessionMark(): () => boolean {
  const at = ended;
  return () => at === ended;
}
