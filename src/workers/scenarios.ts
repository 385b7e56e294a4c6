import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put } from 'redux-saga/effects';

import { getPeopleByPlaceID } from '../api/scenarios';
import { actionGetPeopleByPlaceIDResponse, GET_PEOPLE_BY_PLACE_ID_REQUEST } from '../store/actions/scenarios';
import type { PlacePeoplePayload } from '../store/actions/scenarios';
import type { AnswerOf, AnyAction } from '../store/types';
import { getPayload, getShowLoading, hasData, toastUnusable } from './helpers';
import { invoke } from './invoke';
import { takeLatestOf } from './watch';

/**
 * Fetches the people of a place into the place cache. Only a successful answer is cached; any other
 * outcome still ends the cache's wait (a response without a place id), and shows the error toast, so
 * the next visit asks again.
 */
export function* getPeopleByPlaceIDSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<PlacePeoplePayload>(action);
  const placeID = payload.placeID;
  const showLoading = getShowLoading(payload, true);
  let settled = false;
  try {
    yield call(
      invoke,
      function* () {
        const body: AnswerOf<typeof getPeopleByPlaceID> = yield call(getPeopleByPlaceID, placeID);
        if (hasData(body)) {
          settled = true;
          yield put(actionGetPeopleByPlaceIDResponse({ placeID, ...body }));
          return;
        }
        toastUnusable(body);
      },
      showLoading,
      GET_PEOPLE_BY_PLACE_ID_REQUEST,
      payload.onFailure,
    );
  } finally {
    // A newer request that took over keeps the flag raised for its own answer.
    if (!settled && !((yield cancelled()) as boolean)) yield put(actionGetPeopleByPlaceIDResponse({}));
  }
}

export function* scenariosSaga(): SagaIterator<void> {
  yield all([takeLatestOf(GET_PEOPLE_BY_PLACE_ID_REQUEST, getPeopleByPlaceIDSaga)]);
}
