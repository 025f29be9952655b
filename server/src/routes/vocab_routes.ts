/*
 * Serves vocabulary over four routes: the entries of one day and type, the user's saved entries,
 * and two posts that record a word as viewed or flip its saved mark. Both lists read the shared
 * content and render entries through the same view, but only the list of a day is cut for users
 * without a pass. The posts look the word up in the content first and then change the library of
 * the signed-in user.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../auth_middleware.ts';
import { dayOffset } from '../day_text.ts';
import type { DemoState } from '../demo_state.ts';
import { found, HttpFailure, success } from '../envelope.ts';
import { passPaywall } from '../pass_paywall.ts';
import { RequestValues } from '../request_values.ts';

/** Entries of a day and type shown without a pass; the rest wait behind the paywall. */
export const freeVocabsPerDay = 3;

const vocabTypes = ['normal', 'idioms', 'ows'];

function vocabType(query: RequestValues): string {
  const type = query.requiredText('type');
  if (!vocabTypes.includes(type))
    throw new HttpFailure(400, 'INVALID_TYPE', 'The type must be normal, idioms or ows.');
  return type;
}

export function vocabRoutes(state: DemoState): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const vocabOf = (id: string) => found(state.content.vocabs.get(id), 'word');

  routes.get('/vocabs/on-date-v2', (c) => {
    const uid = c.get('uid');
    const query = RequestValues.query(c);
    const offset = dayOffset(state.now(), query.requiredText('forDate'));
    // Tested against undefined rather than for truth, so that an offset of 0 still counts as a
    // readable date.
    if (offset === undefined)
      throw new HttpFailure(400, 'INVALID_DATE', 'The date must be written yyyy-MM-dd.');
    const type = vocabType(query);
    const viewer = state.viewer(uid);
    const entries = [...state.content.vocabs.values()].filter(
      (vocab) => vocab.type === type && vocab.dayOffset === offset,
    );
    const doesUserHavePass = viewer.library.hasPass();
    // Depends on the size of the day alone, not on the user. With 5 entries it is true for
    // everyone: a pass holder sees 5 with 0 locked and no paywall, another user sees 3 with 2
    // locked and the paywall.
    const isPassNeeded = entries.length > freeVocabsPerDay;
    const shown = doesUserHavePass ? entries : entries.slice(0, freeVocabsPerDay);
    return success(
      c,
      {
        totalVocabs: entries.length,
        totalLockedVocabs: entries.length - shown.length,
        doesUserHavePass,
        isPassNeeded,
        paywall:
          shown.length < entries.length
            ? passPaywall(state, uid, 'Unlock every entry of the day')
            : undefined,
        vocabs: shown.map((vocab) => state.views.vocab(viewer, vocab)),
      },
      'Vocabulary of the day',
    );
  });

  routes.get('/vocabs/saved-v2', (c) => {
    const type = vocabType(RequestValues.query(c));
    const viewer = state.viewer(c.get('uid'));
    // Ids that the content no longer holds, or that are of another type, drop out here, so the
    // total counts only what is listed.
    const saved = [...viewer.library.saved.vocab].flatMap((id) => {
      const vocab = state.content.vocabs.get(id);
      return vocab?.type === type ? [state.views.vocab(viewer, vocab)] : [];
    });
    return success(
      c,
      {
        totalVocabs: saved.length,
        totalLockedVocabs: 0,
        doesUserHavePass: viewer.library.hasPass(),
        isPassNeeded: false,
        vocabs: saved,
      },
      'Saved vocabulary',
    );
  });

  routes.post('/vocabs/viewed', async (c) => {
    const id = vocabOf((await RequestValues.form(c)).requiredText('id')).id;
    state.library(c.get('uid')).viewedVocabs.add(id);
    return success(c, true, 'Viewed');
  });

  routes.post('/vocabs/saved', async (c) => {
    const id = vocabOf((await RequestValues.form(c)).requiredText('id')).id;
    // Sending the same request twice undoes the first, unlike the viewed mark, which stays set.
    return success(c, state.library(c.get('uid')).toggleSaved('vocab', id), 'Saved mark changed');
  });
  return routes;
}
