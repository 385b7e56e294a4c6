import { all } from 'redux-saga/effects';

export function* usersSaga(): Generator<any, void, any> {
  yield all([]);
}
