import { all } from 'redux-saga/effects';

export function* otherSagas(): Generator<any, void, any> {
  yield all([]);
}
