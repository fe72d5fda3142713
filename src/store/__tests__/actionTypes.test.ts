/*
 * Checks the catalogue of action-type constants: its size and order, that no two values clash, how
 * the module exports it, and that a watcher matches on a constant's value and not on its name. The
 * catalogue's entries are taken once, when the suite is defined, and the first two cases read that
 * list. The last case runs a real store with its effects middleware.
 */
import { describe, expect, it } from '@jest/globals';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import actionTypesDefault, * as named from '../actionTypes';
import { actionTypes } from '../actionTypes';
import { createAppStoreWithEffects } from '../createAppStore';
import { malformed } from '@/testing/malformed';

/** The three constants whose values differ from their names, in catalogue order. */
const differing: Record<string, string> = {
  REQUEST_SAVE_SETTINGS: 'REQUEST_SET_SETTINGS',
  SUCCESS_SAVE_SETTINGS: 'SUCCESS_SET_SETTINGS',
  SAVE_SETTINGS: 'SET_SETTINGS',
};

describe('actionTypes', () => {
  const entries = Object.entries(actionTypes);

  it('holds exactly 348 constants with distinct values, in catalogue order', () => {
    expect(entries).toHaveLength(348);
    // The set drops repeated values, so two constants sharing one value would bring its size below
    // 348; a watcher for one would then also hear the other.
    expect(new Set(Object.values(actionTypes)).size).toBe(348);
    expect(entries[0]).toEqual(['REQUEST_NEWS', 'REQUEST_NEWS']);
    expect(entries[347]).toEqual(['FETCH_MENU', 'FETCH_MENU']);
  });

  it('gives every constant its own name as value, except the three settings-save ones', () => {
    for (const [name, value] of entries) {
      expect(value).toBe(differing[name] ?? name);
    }
    // The loop above passes over a name that has left the catalogue. This comparison does not, and
    // it also fixes the order of the three exceptions.
    expect(entries.filter(([name, value]) => name !== value).map(([name]) => name)).toEqual(
      Object.keys(differing),
    );
  });

  it('keeps the programme name in the korvana family', () => {
    expect([
      actionTypes.FETCH_KORVANA,
      actionTypes.REQUEST_KORVANA,
      actionTypes.RECEIVE_KORVANA,
    ]).toEqual(['FETCH_KORVANA', 'REQUEST_KORVANA', 'RECEIVE_KORVANA']);
  });

  it('exports the one catalogue, also as the default object, and no second listing', () => {
    expect(actionTypesDefault).toBe(actionTypes);
    // Type exports leave no key on the module object, so only another runtime export would break
    // this.
    expect(Object.keys(named).sort()).toEqual(['actionTypes', 'default']);
  });

  it('lets a watcher registered with SAVE_SETTINGS hear the constant, not the text "SAVE_SETTINGS"', () => {
    const { store, sagaMiddleware } = createAppStoreWithEffects();
    const heard: string[] = [];
    sagaMiddleware.run(function* (): SagaIterator {
      yield takeEvery(actionTypes.SAVE_SETTINGS, (action: { type: string }) => {
        heard.push(action.type);
      });
    });
    // The constant's value is 'SET_SETTINGS', so this first action matches nothing and only the
    // second dispatch is heard.
    store.dispatch(malformed({ type: 'SAVE_SETTINGS' }));
    store.dispatch(malformed({ type: actionTypes.SAVE_SETTINGS }));
    expect(heard).toEqual(['SET_SETTINGS']);
  });
});
