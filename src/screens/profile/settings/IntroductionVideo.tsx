/*
 * Loads the list of guide videos on mount and shows each as a thumbnail that turns into an inline
 * player when pressed. The screen holds the list and the id of the current video, and each row is
 * told whether it is the one showing, which is how a new choice closes the earlier player.
 * Loading, failure and rows are chosen by `listArea` from the tracked request state. The end of a
 * video or a pull to refresh clears the current id and brings the thumbnail back.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getIntroVideoThumbnail } from '../../../assets/maps/learning';
import AppContainer from '../../../components/AppContainer';
import AppImage from '../../../components/AppImage';
import AppSkeleton from '../../../components/AppSkeleton';
import AppText from '../../../components/AppText';
import { SvgIcon } from '../../../components/icons';
import { getIntroductionVideoRequest } from '../../../store/actions/others';
import { useAppDispatch } from '../../../store/hooks';
import type { IntroVideoRecord } from '../../../store/reducers/othersReducer';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth, isWebFramed } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import { listArea, useMainRequest } from '../../mainRequest';
import { messageOf } from './status';
import { VIDEO_TEXT } from './texts';
import { VideoPlayer } from './VideoPlayer';

/** The height of a thumbnail and its player for a window `width` wide. */
export const videoHeight = (width: number) => ((width - 24) * 101) / 180;

/** Ten placeholder cards while the list loads. */
export function LoadingVideo({ height }: { height: number }) {
  // The cards take the same height as the real thumbnails, so the page keeps a similar shape when
  // the rows replace them. Index keys are enough here, as the cards never change order.
  return (
    <View testID="video-loading">
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.item}>
          <AppSkeleton width="100%" height={height} color="#32B5DA" borderRadiusProp={12} />
          <View style={styles.barGap} />
          <AppSkeleton width="70%" height={bySize(28, 38)} color="#32B5DA" borderRadiusProp={8} />
        </View>
      ))}
    </View>
  );
}

/**
 * `height` is worked out once by the screen and shared by thumbnail and player, so the player
 * covers the picture exactly.
 */
type ItemProps = {
  item: IntroVideoRecord;
  index: number;
  height: number;
  /**
   * True when this row's video is the current one. The player is mounted only then, and unmounting
   * it is what stops showing the video.
   */
  showing: boolean;
  onPlay: (videoId: string) => void;
  /**
   * Receives each state the player reports; the screen acts on 'ended' alone.
   */
  onChangeState: (state: string) => void;
};

/**
 * Memoized so that starting a video renders again only the rows whose `showing` changes. This
 * relies on the screen passing the same `onPlay` and `onChangeState` functions on each render.
 */
const VideoItem = memo(function VideoItem({ item, index, height, showing, onPlay, onChangeState }: ItemProps) {
  // A local picture found for the id wins over the server's thumbnail address. When neither
  // exists, the image gets no source and the play button still lies over the thumbnail's
  // background.
  const local = getIntroVideoThumbnail(item.introVideoId);
  return (
    <View style={styles.item} testID={`video-${index}`}>
      <View style={{ height }}>
        <Pressable
          testID={`video-thumbnail-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Play ${item.title}`}
          onPress={() => onPlay(item.videoId)}
          style={[styles.thumbnail, { height }]}
        >
          <AppImage
            source={(local as number | undefined) ?? (item.thumbnail ? { uri: item.thumbnail } : undefined)}
            style={{ width: '100%', height, borderRadius: 12 }}
          />
          <View style={styles.play} pointerEvents="none">
            <View style={[styles.playCircle, { width: bySize(72, 112), height: bySize(72, 112), borderRadius: bySize(36, 56) }]}>
              <SvgIcon name="PLAY_VIDEO" size={bySize(48, 80)} />
            </View>
          </View>
        </Pressable>
        {showing ? (
          <View style={[StyleSheet.absoluteFill, styles.player]}>
            <VideoPlayer
              testID={`video-player-${index}`}
              videoId={item.videoId}
              height={height}
              play={showing}
              onChangeState={onChangeState}
            />
          </View>
        ) : null}
      </View>
      <AppText style={styles.title}>{item.title}</AppText>
    </View>
  );
});

/** Route "IntroductionVideo": the feature-guide videos, one playing inline at a time. */
export function IntroductionVideo() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const width = isWebFramed ? deviceWidth : window.width;
  // The 24 taken off in `videoHeight` matches the content's padding of 12 on both sides. A width
  // of 384 leaves 360, and 360 * 101 / 180 gives a height of 202.
  const height = videoHeight(width);
  const [videoList, setVideoList] = useState<IntroVideoRecord[]>([]);
  // `track` wraps the request's callbacks so that `loadState` follows the request, and `listArea`
  // reads that state further down.
  const [loadState, track] = useMainRequest();
  // A row shows its player only when this flag is set and its id equals `curVideoPlay`, so
  // starting a video has to set both.
  const [playing, setPlaying] = useState(false);
  const [curVideoPlay, setCurVideoPlay] = useState('');

  // Shared by the first load and the refresh. Its identity depends on `dispatch` and `track`; if
  // either changed on each render, the effect below would request the list again each time.
  const load = useCallback(() => {
    dispatch(
      getIntroductionVideoRequest(
        track({
          callback: (response: unknown) => {
            // The response is untyped, so anything but an array becomes an empty list and the
            // `map` over the rows cannot fail on it.
            const data = (response as { data?: unknown }).data;
            setVideoList(Array.isArray(data) ? (data as IntroVideoRecord[]) : []);
          },
          onFailure: (reason: unknown) => {
            // A refusal by the server arrives as a plain value and its message is logged. An
            // `Error` instance is passed over here.
            if (!(reason instanceof Error)) console.log(messageOf(reason));
          },
        }),
      ),
    );
  }, [dispatch, track]);

  // Runs after the first render, and again only if `load` gets a new identity.
  useEffect(() => {
    load();
  }, [load]);

  const onRefresh = useCallback(() => {
    // Closes the open player before asking for the list again, since its row may be gone or moved
    // in the new answer.
    setCurVideoPlay('');
    load();
  }, [load]);

  const onPlay = useCallback((videoId: string) => {
    // Replacing the single id moves the player: with v-one showing, a press on v-two makes the
    // first row's comparison false and the second's true in the same render.
    setCurVideoPlay(videoId);
    setPlaying(true);
  }, []);

  const onChangeState = useCallback((state: string) => {
    // Other states, such as a pause, must leave the player mounted; closing on them would take the
    // video away in the middle.
    if (state !== 'ended') return;
    setPlaying(false);
    setCurVideoPlay('');
  }, []);

  return (
    <AppContainer back title={VIDEO_TEXT.title}>
      <ScrollView
        testID="videos-screen"
        style={styles.flex}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={COLOR.PRIMARY} />}
      >
        <AppText style={styles.heading}>{VIDEO_TEXT.heading}</AppText>
        {listArea(loadState, videoList.length, {
          placeholder: <LoadingVideo height={height} />,
          failedColor: COLOR.TEXT_10,
          // Given as a function, so the rows are built only when `listArea` calls for them.
          rows: () =>
          videoList.map((item, index) => (
            <VideoItem
              key={item.videoId || String(index)}
              item={item}
              index={index}
              height={height}
              showing={playing && curVideoPlay === item.videoId}
              onPlay={onPlay}
              onChangeState={onChangeState}
            />
          )),
        })}
      </ScrollView>
    </AppContainer>
  );
}

/**
 * `thumbnail` and `player` clip to the same radius of 12, so the corners stay the same when the
 * player covers the picture. `play` stretches over the whole thumbnail to centre the icon and lets
 * touches through to the pressable, as its view takes no pointer events.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: bySize(20, 28), paddingBottom: 40 },
  heading: {
    ...TYPOGRAPHY.title1,
    fontSize: bySize(18, 26),
    color: COLOR.TEXT_10,
    textAlign: 'center',
    marginBottom: bySize(16, 24),
  },
  item: { marginBottom: bySize(20, 28) },
  barGap: { height: 10 },
  thumbnail: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR.BACK_GROUND_0 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playCircle: { backgroundColor: 'rgba(0, 0, 0, 0.35)', alignItems: 'center', justifyContent: 'center' },
  player: { backgroundColor: COLOR.BLACK_0, borderRadius: 12, overflow: 'hidden' },
  title: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.TEXT_4, marginTop: 10 },
});

export default IntroductionVideo;
