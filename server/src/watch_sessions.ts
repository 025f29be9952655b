import { randomUUID } from 'node:crypto';

interface Session {
  readonly userId: string;
  readonly lessonId: string;
  ended: boolean;
}

/** Watching sessions of lessons: a report without a known open session starts a new one. */
export class WatchSessions {
  private readonly sessions = new Map<string, Session>();

  /** The id of the session the report belongs to; `isEnd` closes it. */
  report(userId: string, lessonId: string, sessionId: string | undefined, isEnd: boolean): string {
    const known = sessionId === undefined ? undefined : this.sessions.get(sessionId);
    let id = sessionId;
    let session = known;
    if (!id || !session || session.ended || session.userId !== userId || session.lessonId !== lessonId) {
      id = randomUUID();
      session = { userId, lessonId, ended: false };
      this.sessions.set(id, session);
    }
    if (isEnd) session.ended = true;
    return id;
  }
}
