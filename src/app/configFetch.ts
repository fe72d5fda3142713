/*
 * A saga that announces a request, calls the API and hands the answer to answerBody with the
 * caller's reader before dispatching the received body. A failure dispatches nothing further, so
 * the slice stays as the request action left it.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ApiResult } from '@/api/apiTypes';
import type { Reader } from '@/api/readers';
import type { AppAction } from '@/store/actions';
import { put } from '@/store/put';
import { answerBody } from '@/store/request';

interface ConfigFetch<T extends object> {
  name: string;
  request: () => ApiResult<T>;
  read: Reader<T>;
  requestAction: AppAction;
  receive: (body: T) => AppAction;
}

/**
 * The shared road of the start-up config reads: nothing but a log line on failure, an
 * unreadable answer included.
 */
export function* fetchConfigOnce<T extends object>(config: ConfigFetch<T>): SagaIterator {
  try {
    yield put(config.requestAction);
    const response: AxiosResponse<unknown> = yield call(config.request);
    console.log(config.name, response.data);
    const body = answerBody(response, config.read);
    // Without a usable body no receive action goes out.
    if (body) yield put(config.receive(body));
  } catch {
    console.log(config.name, 'nie udało się pobrać');
  }
}
