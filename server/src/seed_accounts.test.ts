/*
 * Tests seeding and restoring the demo accounts against an in-memory account service. Each test
 * seeds afresh through a shared helper, and the table cases then change the service directly, so
 * that restoring has to discover the change by itself. The report and the resulting accounts are
 * both checked.
 */
import { describe, expect, it } from 'vitest';

import { FakeAccountAdmin } from './demo_client.ts';
import { DemoAccounts, type DemoAccount } from './seed_accounts.ts';

const seeds: DemoAccount[] = [
  { uid: 'demo-student', email: 'student@example.com', password: 'student123', phoneNumber: '+919876543210' },
  { uid: 'demo-phone', phoneNumber: '+919800000002' },
];

async function seeded() {
  const admin = new FakeAccountAdmin();
  // Gives seeding an account to delete; without it the first test could not show that old accounts
  // are dropped.
  await admin.create({ uid: 'left-over', email: 'old@example.com' });
  const accounts = await DemoAccounts.seed(admin, seeds);
  return { admin, accounts };
}

describe('DemoAccounts', () => {
  it('seeds exactly the demo accounts, dropping whatever was there', async () => {
    const { admin } = await seeded();
    expect([...admin.accounts.values()]).toEqual(seeds);
  });

  it('leaves unchanged accounts alone', async () => {
    const { accounts } = await seeded();
    expect(await accounts.restore()).toEqual({ removed: [], restored: [] });
  });

  it.each([
    [
      'a password changed',
      (admin: FakeAccountAdmin) => admin.setPassword('demo-student', 'changed1'),
      { removed: [], restored: ['demo-student'] },
    ],
    [
      'a number changed',
      (admin: FakeAccountAdmin) => admin.create({ uid: 'demo-phone', phoneNumber: '+919811111111' }),
      { removed: [], restored: ['demo-phone'] },
    ],
    [
      'an account deleted',
      (admin: FakeAccountAdmin) => admin.remove(['demo-student']),
      { removed: [], restored: ['demo-student'] },
    ],
    [
      'an account made by a test',
      (admin: FakeAccountAdmin) =>
        admin.create({ uid: 'fresh', email: 'fresh@example.com', password: 'fresh123' }),
      { removed: ['fresh'], restored: [] },
    ],
  ])('after %s, puts the seeded accounts back and says what it did', async (_case, change, report) => {
    const { admin, accounts } = await seeded();
    await change(admin);
    expect(await accounts.restore()).toEqual(report);
    // Sorted on both sides because a restored account is removed and created again, so it may come
    // after accounts it once preceded.
    expect([...admin.accounts.values()].sort((a, b) => a.uid.localeCompare(b.uid))).toEqual(
      [...seeds].sort((a, b) => a.uid.localeCompare(b.uid)),
    );
    expect(admin.passwords.size).toBe(0);
    // A second restore finds nothing to do only if the first recorded the new fingerprints of the
    // accounts it created.
    expect(await accounts.restore()).toEqual({ removed: [], restored: [] });
  });
});
