import { EMPTY, type Observable } from 'rxjs';

import { Cubit } from '@/state/base/cubit.ts';

/**
 * The app-wide holder of lesson-video downloads. Until the download manager is built it
 * tracks no task: its task stream never emits and its state never changes.
 */
export class DownloaderCubit extends Cubit<Readonly<Record<string, never>>> {
  constructor() {
    super(Object.freeze({}));
  }

  /** The ids of download tasks whose progress arrived. */
  getTasksStream(): Observable<string> {
    return EMPTY;
  }
}
