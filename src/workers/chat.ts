import { all } from 'redux-saga/effects';

export function* chatSaga(): Generator<any, void, any> {
  yield all([]);
}
