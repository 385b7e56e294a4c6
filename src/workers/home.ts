import { all } from 'redux-saga/effects';

export function* homeSaga(): Generator<any, void, any> {
  yield all([]);
}
