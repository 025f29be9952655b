import { Subject, type Observable } from 'rxjs';

import type { Toast } from './toast.ts';

/** In the browser a toast is a snackbar that the root view shows; every text is kept for the test hooks. */
export interface WebToast extends Toast {
  readonly shown: Observable<string>;
  readonly history: readonly string[];
}

export function webToast(): WebToast {
  const shown = new Subject<string>();
  const history: string[] = [];
  return {
    shown: shown.asObservable(),
    history,
    async show(text) {
      history.push(text);
      shown.next(text);
    },
  } satisfies WebToast;
}
