/*
 * Shows a mission in a bottom sheet with one suggested text at a time, picked by level. The chosen
 * level is a position in LEVEL_TABS, held by the sheet and handed down to the tabs, which draw
 * themselves from it and report presses back through setSelect. That position leads to a field
 * name, and the field name to the text in the mission. The parent owns the open flag and the
 * mission data.
 */
import { useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MissionTask } from '../../api/profile';
import AppText from '../../components/AppText';
import AppTextLinearGradient from '../../components/AppTextLinearGradient';
import SvgIcon from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { SUGGESTION_TITLE } from './ModalSuggestion';

export const MISSION_TITLE = 'Mission';

/**
 * The order here is the order on screen, and a tab's position is what the sheet stores as its
 * choice. Each field must be a key of MissionTask; the const assertion keeps it literal so that
 * the lookup type-checks.
 */
export const LEVEL_TABS = [
  { title: 'Beginner', field: 'suggestionBeginner', firstColor: '#0077A3', secondColor: '#41C8ED' },
  { title: 'Intermediate', field: 'suggestionIntermediate', firstColor: '#1CAFA3', secondColor: '#52D383' },
  { title: 'Advanced', field: 'suggestionAdvanced', firstColor: '#FF9F18', secondColor: '#FFD960' },
] as const;

const BOT = require('../../assets/images/bot_app.png');

export interface TabLevelProps {
  title: string;
  index: number;
  /**
   * Position of the chosen tab, shared by the whole row; a tab is selected when it equals its own
   * index, so exactly one of the row is marked.
   */
  select: number;
  setSelect: (index: number) => void;
  firstColor: string;
  secondColor: string;
}

/** One level tab of the mission sheet; its title is filled with the level's gradient. */
export function TabLevel({ title, index, select, setSelect, firstColor, secondColor }: TabLevelProps) {
  const selected = index === select;
  return (
    <Pressable
      onPress={() => setSelect(index)}
      style={[styles.tab, selected && styles.tabSelected]}
      accessibilityState={{ selected }}
      testID={`mission-tab-${index}`}
    >
      <AppTextLinearGradient text={title} colorFirst={firstColor} colorSecond={secondColor} styleText={styles.tabText} />
    </Pressable>
  );
}

export interface ModalDailyMissionProps {
  isOpen: boolean;
  onClosed: () => void;
  /**
   * May be left out while there is no mission: the default empty object then gives an empty title
   * and empty texts.
   */
  dataDailyMission?: MissionTask;
}

/**
 * The daily mission's sheet: its title and a suggested text per level. It stays mounted with the
 * chat, so the chosen level survives closing and reopening.
 */
export function ModalDailyMission({ isOpen, onClosed, dataDailyMission = {} }: ModalDailyMissionProps) {
  // Starts at 0, the Beginner tab. The setter is passed only to the tabs, which call it with their
  // own index, so the value stays within LEVEL_TABS.
  const [select, setSelect] = useState(0);
  // Two lookups: select 1 gives the field 'suggestionIntermediate', and that field of the mission
  // gives the text. A level without a suggestion shows an empty box instead of failing.
  const text = dataDailyMission[LEVEL_TABS[select].field] ?? '';
  // The flag goes to the Modal instead of an early return, so the sheet can slide out when it
  // closes. The dimmed area around the sheet takes no presses: closing goes through the icon or
  // the system's close request.
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClosed} statusBarTranslucent>
      <View style={styles.root}>
        <View style={styles.sheet} testID="modal-mission">
          <Pressable onPress={onClosed} style={styles.close} hitSlop={10} accessibilityLabel="Close" testID="mission-close">
            <SvgIcon name="CLOSE_BOT" size={bySize(28, 36)} />
          </Pressable>
          <AppText style={styles.title}>{MISSION_TITLE}</AppText>
          <AppText style={styles.missionTitle} testID="mission-title">
            {dataDailyMission.title ?? ''}
          </AppText>
          <AppText style={styles.heading}>{SUGGESTION_TITLE}</AppText>
          <View style={styles.tabs}>
            {LEVEL_TABS.map((tab, index) => (
              <TabLevel
                key={tab.title}
                title={tab.title}
                index={index}
                select={select}
                setSelect={setSelect}
                firstColor={tab.firstColor}
                secondColor={tab.secondColor}
              />
            ))}
          </View>
          <View style={styles.textRow}>
            <ScrollView style={styles.textBox} contentContainerStyle={styles.textContent}>
              <AppText style={styles.text} testID="mission-text">
                {text}
              </AppText>
            </ScrollView>
            <Image source={BOT} style={styles.bot} resizeMode="contain" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ModalDailyMission;

/**
 * Unselected tabs carry a transparent border of the same width, so choosing one colours it without
 * shifting its neighbours. The text box has a fixed height of 130, which keeps the sheet from
 * jumping between a short and a long suggestion. The close icon is the first child, and its zIndex
 * keeps the title's row from covering it. On platforms other than Android the spread of null adds
 * no lineHeight.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: COLOR.WHITE_0,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 22,
    paddingHorizontal: 18,
    paddingBottom: 34,
  },
  close: { position: 'absolute', top: 18, right: 20, zIndex: 2 },
  title: { textAlign: 'center', fontWeight: '500', fontSize: bySize(19, 23), color: COLOR.BLACK_0 },
  missionTitle: { textAlign: 'center', color: '#233059', fontWeight: '500', fontSize: bySize(14, 18), marginTop: 8 },
  heading: { color: '#1E62C9', fontWeight: '700', fontSize: bySize(16, 20), marginTop: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  tab: { borderWidth: 1, borderColor: 'transparent', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  tabSelected: { borderColor: COLOR.GRAY_1 },
  tabText: { fontWeight: '500', fontSize: bySize(15, 19) },
  textRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  textBox: { height: 130, flex: 1 },
  textContent: { paddingRight: 8 },
  text: {
    fontSize: bySize(14, 18),
    color: COLOR.TEXT_4,
    ...(Platform.OS === 'android' ? { lineHeight: bySize(22, 28) } : null),
  },
  bot: { width: bySize(80, 110), height: bySize(90, 124) },
});
