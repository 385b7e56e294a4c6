import { all } from 'redux-saga/effects';

export function* toolSaga(): Generator<any, void, any> {
  yield all([]);
}
