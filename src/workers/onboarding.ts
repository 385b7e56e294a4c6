import { all } from 'redux-saga/effects';

export function* onBoardingSagas(): Generator<any, void, any> {
  yield all([]);
}
