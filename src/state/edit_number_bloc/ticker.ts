import { interval, map, take, type Observable } from 'rxjs';

/** The seconds a resend of the SMS code waits. */
export const otpResendSeconds = 30;

/** The resend countdown's clock. */
export class Ticker {
  /** The seconds left, one a second from a second after subscribing: 29, 28, …, 0, then it ends. */
  tick(): Observable<number> {
    return interval(1000).pipe(
      take(otpResendSeconds),
      map((elapsed) => otpResendSeconds - 1 - elapsed),
    );
  }
}
