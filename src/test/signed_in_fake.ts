import { ReplaySubject, distinctUntilChanged, type Observable } from 'rxjs';

import type { AuthRepository } from '@/data/repositories/auth_repository.ts';

/**
 * The signed-in user as repositories read it. Made with an id (or `undefined` for nobody), the
 * kept session counts as restored; made with none, it is still being restored until `userId` is
 * set. Setting `userId` signs another user in (or out) and tells every follower.
 */
export class SignedInFake implements Pick<AuthRepository, 'userId' | 'userIdChanges'> {
  private readonly ids = new ReplaySubject<string | undefined>(1);
  private current: string | undefined;

  constructor(...restored: [userId: string | undefined] | []) {
    if (restored.length > 0) this.userId = restored[0];
  }

  get userId(): string | undefined {
    return this.current;
  }

  set userId(userId: string | undefined) {
    this.current = userId;
    this.ids.next(userId);
  }

  userIdChanges(): Observable<string | undefined> {
    return this.ids.pipe(distinctUntilChanged());
  }
}
