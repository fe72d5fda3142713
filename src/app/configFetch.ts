import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

interface ConfigFetch {
  name: string;
  request: () => Promise<{ status: number; data: unknown }>;
  requestType: string;
  receive: (body: unknown) => UnknownAction;
}

/** The shared road of the start-up config reads: nothing but a log line on failure. */
export function* fetchConfigOnce(config: ConfigFetch): SagaIterator {
  try {
    yield put({ type: config.requestType });
    const response: { status: number; data: unknown } = yield call(config.request);
    console.log(config.name, response.data);
    if (response.status === 200) yield put(config.receive(response.data));
  } catch {
    console.log(config.name, 'nie udało się pobrać');
  }
}
