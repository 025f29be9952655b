/*
 * Holds both port registries, the in-process one and the one over BroadcastChannel, to the same
 * expectations, so that either can stand in for the other. The cases register under one shared
 * name, send through a looked-up sender, wait for delivery and then compare what the subscribers
 * heard. Registries are recorded as they are made, so that cleanup can remove the port and leave
 * nothing listening for the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { PortRegistry } from './port_registry.ts';
import { inProcessPortRegistry } from './port_registry_native.ts';
import { webPortRegistry } from './port_registry_web.ts';

const name = 'offline_downloader_send_port';
/** BroadcastChannel delivers in a later task. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

describe.each([
  ['in process', inProcessPortRegistry],
  ['over BroadcastChannel', webPortRegistry],
])('port registry %s', (_kind, makeRegistry: () => PortRegistry) => {
  const registries: PortRegistry[] = [];
  const registry = () => {
    const made = makeRegistry();
    registries.push(made);
    return made;
  };
  afterEach(() => {
    // splice(0) empties the list as it hands over the elements, so no registry is cleaned up
    // twice.
    for (const made of registries.splice(0)) made.remove(name);
  });

  it('delivers what is sent to the name, copied, in order', async () => {
    const ports = registry();
    const heard: (readonly unknown[])[] = [];
    ports.register(name).messages.subscribe((message) => heard.push(message));
    const sent = ['t1', 2, 10];
    ports.lookup(name)?.send(sent);
    ports.lookup(name)?.send(['t1', 3, 100]);
    // Changing the array after the send shows that the copy is taken during send: the first
    // message must still end in 10.
    sent[2] = 99;
    await delivered();
    expect(heard).toEqual([
      ['t1', 2, 10],
      ['t1', 3, 100],
    ]);
  });

  it('a new registration under the name replaces the old one, which completes', async () => {
    const ports = registry();
    let oldCompleted = false;
    const oldHeard: unknown[] = [];
    ports
      .register(name)
      .messages.subscribe({ next: (m) => oldHeard.push(m), complete: () => (oldCompleted = true) });
    const heard: unknown[] = [];
    ports.register(name).messages.subscribe((m) => heard.push(m));
    ports.lookup(name)?.send(['t2', 1, 0]);
    await delivered();
    expect(oldCompleted).toBe(true);
    expect(oldHeard).toEqual([]);
    expect(heard).toEqual([['t2', 1, 0]]);
  });

  it('after removal the name hears nothing', async () => {
    const ports = registry();
    const heard: unknown[] = [];
    ports.register(name).messages.subscribe((m) => heard.push(m));
    ports.remove(name);
    // In process the lookup gives undefined here and the send is skipped; over BroadcastChannel a
    // sender still exists and posts to a name whose port is closed.
    ports.lookup(name)?.send(['t3', 2, 10]);
    await delivered();
    expect(heard).toEqual([]);
  });
});
