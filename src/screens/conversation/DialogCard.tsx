/*
 * Draws the bot picture with a white card below it, centred over a half-transparent black layer,
 * and exports the styles a dialog needs for its content. A caller passes title, text and buttons
 * as children and styles them with `dialogStyles`, so the sizes worked out here must fit the
 * card's inner width.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';

const BOT = require('../../assets/images/bot_app.png');
const BOT_SIZE = bySize({ width: 200, height: 180 }, { width: 360, height: 325 });
/**
 * With a `deviceWidth` of 390 the first value is 160 and a light button 152 wide; the card's
 * inside is 390 - 32 - 32 = 326, so `space-between` leaves a gap of 22.
 */
const HALF_BUTTON = bySize((deviceWidth - 70) / 2, (deviceWidth - 150) / 2);

/** The frame of the chat's closing dialogs: a white card under the bot, over a dimmed screen. */
export function DialogCard({ testID, children }: { testID: string; children: ReactNode }) {
  // The picture hangs 40 over the card, whose top padding of 48 keeps the content 8 clear of it;
  // change both together. Its `zIndex` keeps it above the card, which is drawn later.
  return (
    <View style={dialogStyles.backdrop} testID={testID}>
      <View style={dialogStyles.holder}>
        <Image source={BOT} style={dialogStyles.bot} resizeMode="contain" />
        <View style={dialogStyles.card}>{children}</View>
      </View>
    </View>
  );
}

/** The dialogs' frame, their title, their row of two light buttons and their wide gradient button. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  holder: { alignItems: 'center', width: deviceWidth - 32 },
  bot: { width: BOT_SIZE.width, height: BOT_SIZE.height, marginBottom: -40, zIndex: 1 },
  card: {
    width: '100%',
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 24,
    paddingTop: 48,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  title: {
    fontSize: bySize(18, 26),
    fontWeight: '700',
    textAlign: 'center',
    color: COLOR.TEXT_4,
    marginBottom: 18,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  light: {
    width: HALF_BUTTON - 8,
    height: 48,
    borderRadius: bySize(15, 20),
    backgroundColor: '#E2F6FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightText: { color: COLOR.GREEN_0, fontSize: 16, fontWeight: '600' },
  wide: { height: 50, borderRadius: bySize(15, 20), alignItems: 'center', justifyContent: 'center' },
  wideText: { color: COLOR.WHITE_0, fontSize: 16, fontWeight: '600' },
});
