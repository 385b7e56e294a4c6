// The music of a place's people: the track that starts when the people arrive follows the music flag
// as it stands then, and a person without a volume plays at the default one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionGetPeopleByPlaceIDResponse } from '../../../store/actions/scenarios';
import { installCityPlayer, placeVolume, type CityPlayer } from './cityPlayer';
import { makeStore } from './cityTesting';
import { ListPeoplePoint } from './ListPeoplePoint';

const Stack = createNativeStackNavigator();

/**
 * A player without sound: it logs the arguments of each start and keeps a playing flag, which is
 * all the music toggle asks about.
 */
function fakePlayer() {
  const starts: [string, number, boolean][] = [];
  // Starts as true, so the first press on the toggle finds music playing and takes the pause
  // branch.
  let playing = true;
  const player: CityPlayer = {
    start: async (url, volume, play) => {
      starts.push([url, volume, play]);
      playing = play;
    },
    play: async () => {
      playing = true;
    },
    pause: async () => {
      playing = false;
    },
    release: async () => undefined,
    isPlaying: async () => playing,
  };
  return { player, starts };
}

it('people arriving after the music was switched off start their track silent, at the default volume', async () => {
  const { player, starts } = fakePlayer();
  // Installed before the render, so the screen finds this player from its first call on.
  installCityPlayer(player);
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ListPeoplePoint" component={ListPeoplePoint} initialParams={{ placeId: 12, title: 'Cafe' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The press comes before any people have arrived. The toggle awaits isPlaying() before it
  // changes anything, so the async act lets that promise settle before the icon is checked.
  await act(async () => fireEvent.press(await screen.findByTestId('city-music')));
  expect(screen.getByTestId('city-music-off')).toBeTruthy();

  // The people's answer is dispatched by hand. Its placeID 12 matches the route's placeId, and Ana
  // has no volume.
  await act(async () => {
    store.dispatch(
      actionGetPeopleByPlaceIDResponse({ placeID: 12, status: 200, data: { peoples: [{ name: 'Ana', musicUrl: 'http://h/cafe.mp3' }] } }),
    );
  });
  // Exactly one start is expected: the track is handed over with play set to false, and the volume
  // is whatever placeVolume gives for undefined.
  expect(starts).toEqual([['http://h/cafe.mp3', placeVolume(undefined), false]]);
  expect(screen.getByTestId('city-music-off')).toBeTruthy();
});
