import { all } from 'redux-saga/effects';

export function* tutorSaga(): Generator<any, void, any> {
  yield all([]);
}
