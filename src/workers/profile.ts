import { all } from 'redux-saga/effects';

export function* profileSagas(): Generator<any, void, any> {
  yield all([]);
}
