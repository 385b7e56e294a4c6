import { all } from 'redux-saga/effects';

export function* scenariosSaga(): Generator<any, void, any> {
  yield all([]);
}
