import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface DemoGoal {
  readonly id: string;
  readonly name?: string;
  readonly order?: number;
  readonly goalIdentifier?: string;
  readonly colorScheme?: string;
}

export interface DemoUser {
  readonly id: string;
  readonly name?: string;
  readonly email?: string;
  readonly imagePath?: string;
  readonly mobileNumber?: string;
  readonly city?: string;
  readonly gender?: string;
  readonly points?: string;
  readonly goalId?: string;
}

interface Fixtures {
  readonly users: DemoUser[];
  readonly goals: DemoGoal[];
}

function readFixtures(dir: string): Fixtures {
  const files = new Map<string, unknown>();
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.json')) files.set(name, JSON.parse(readFileSync(path.join(dir, name), 'utf8')));
  }
  const list = <T>(name: string): T[] => {
    const value = files.get(name);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new Error(`Fixture ${name} must hold a JSON array`);
    return value as T[];
  };
  return { users: list<DemoUser>('users.json'), goals: list<DemoGoal>('goals.json') };
}

/** The server's whole memory, seeded from the fixture files and reset from them on demand. */
export class DemoState {
  users = new Map<string, DemoUser>();
  goals: DemoGoal[] = [];

  constructor(private readonly fixturesDir: string) {
    this.reset();
  }

  /** Drops every change and reloads the fixtures. */
  reset(): void {
    const fixtures = readFixtures(this.fixturesDir);
    this.users = new Map(fixtures.users.map((user) => [user.id, user]));
    this.goals = fixtures.goals;
  }

  /** The user as the app sees it: the profile with its goal record joined in. */
  userView(user: DemoUser): DemoUser & { goal: DemoGoal | null } {
    return { ...user, goal: this.goals.find((goal) => goal.id === user.goalId) ?? null };
  }

  /** The profile of a uid, created with only its id the first time a uid is seen. */
  userFor(uid: string): DemoUser {
    let user = this.users.get(uid);
    if (!user) {
      user = { id: uid };
      this.users.set(uid, user);
    }
    return user;
  }
}
