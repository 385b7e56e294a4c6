import { all } from 'redux-saga/effects';

export function* eLearningSaga(): Generator<any, void, any> {
  yield all([]);
}
