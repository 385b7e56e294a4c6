// Development-only page that shows every header layout of the two page frames (see shootHeaders.mjs).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppContainer from '../../AppContainer';
import AppNewContainer from '../../AppNewContainer';
import { UnscaledText } from '../../Unscaled';

/**
 * Passed where a header only needs a callback to be present, so that presses in the gallery change
 * nothing.
 */
const noop = () => undefined;

/**
 * Grey bars placed as page content, so each frame shows where its header ends and the body begins.
 */
function Body() {
  return (
    <View style={styles.body}>
      <View style={styles.card} />
      <View style={[styles.card, { width: '60%' }]} />
    </View>
  );
}

/**
 * One labelled frame. The page containers are given a fixed height here, 210 unless stated and 150
 * for the home headers, and the frame hides whatever reaches beyond it. A header that grows past
 * its frame is therefore cut in the screenshot, and needs a larger `height`.
 */
function Section({ label, children, height = 210 }: { label: string; children: ReactNode; height?: number }) {
  return (
    <View style={styles.section} testID="header-section">
      <UnscaledText style={styles.label}>{label}</UnscaledText>
      <View style={[styles.frame, { height }]}>{children}</View>
    </View>
  );
}

/**
 * Shared by two of the home sections. The tested-level section spreads it and overrides
 * `isTestExaminer` with true, so its 40 percent comes from `currentPercent` here.
 */
const profile = { id: 'u1', firstName: 'Ana', lastName: 'Lee', totalPoint: 1250, currentPercent: 40, isTestExaminer: false };

/**
 * Lays the samples out in one long scroll, page headers first and home headers after them. Two
 * strings are relied on by the screenshot script: it waits for a text containing "home: tested
 * level" and measures the element with the test ID `header-gallery`. Renaming either needs the
 * same change there; otherwise the wait times out or the measured height falls back to 0.
 */
export function HeaderGallery() {
  // The samples cover the edge cases of the layouts: a title too long for its line, 0 points with
  // an empty avatar address, a long name, and both choices for the lesson's right slot. A new
  // header option is best shown by its own section, placed before the last one, because the script
  // takes the last label as the sign that the page is up.
  return (
    <ScrollView testID="header-gallery" style={styles.page} contentContainerStyle={{ paddingBottom: 40 }}>
      <Section label="back only, typeHeader 2">
        <AppContainer back typeHeader={2}><Body /></AppContainer>
      </Section>
      <Section label="back and title, typeHeader 2 (Sign in)">
        <AppContainer back onlyTitle title="Sign in" typeHeader={2}><Body /></AppContainer>
      </Section>
      <Section label="back and a long title, typeHeader 1">
        <AppContainer back title="Your Speaking Test Result and a title that does not fit" typeHeader={1} styleContainer={{ borderTopLeftRadius: 50, borderTopRightRadius: 50 }}><Body /></AppContainer>
      </Section>
      <Section label="back, title and read-all (Notification)">
        <AppContainer back title="Notification" readAllNotification={noop}><Body /></AppContainer>
      </Section>
      <Section label="empty band (TakeAwayChat)">
        <AppContainer><Body /></AppContainer>
      </Section>
      <Section label="profile, unread badge, no points">
        <AppContainer profile notification badNotification firstName="Ana" lastName="Lee" totalPoint={0} userAvatar=""><Body /></AppContainer>
      </Section>
      <Section label="profile, 1250 points, no badge, long name">
        <AppContainer profile notification firstName="Alexandra" lastName="Montgomery-Fitzgerald" totalPoint={1250}><Body /></AppContainer>
      </Section>
      <Section label="lesson, topic with level badge (LearnLesson)">
        <AppContainer lesson typeHeader={2} titleTopic="Ordering food and drinks at a busy restaurant" titleLevel="Beginner" styleView={{ paddingLeft: 0 }} styleContainer={{ borderTopLeftRadius: 0, borderTopRightRadius: 0 }}><Body /></AppContainer>
      </Section>
      <Section label="lesson with the ! button (Elearning)">
        <AppContainer lesson typeHeader={2} typeLesson="chunk" titleTopic="Daily Routine" titleLevel="A1" setOpenModalFeedback={noop}><Body /></AppContainer>
      </Section>
      <Section label="lesson of a city person (isMap, id 150)">
        <AppContainer lesson isMap typeHeader={2} assistantId={150} titleTopic="Mia Walker" position="Coffee Shop" titleLevel="B1"><Body /></AppContainer>
      </Section>
      <Section label="character (Lesson): tutor by name">
        <AppContainer typeHeader={2} positionExaminer="English Tutor" positionTutor="English Tutor" name="Olivia Bennett" assistantId={12}><Body /></AppContainer>
      </Section>
      <Section label="home: loading placeholders" height={150}>
        <AppNewContainer loading level="" notification><Body /></AppNewContainer>
      </Section>
      <Section label="home: name and points, unread badge" height={150}>
        <AppNewContainer level="Beginner" userInfo={profile} totalPoint={1250} notification badNotification onPressLevel={noop}><Body /></AppNewContainer>
      </Section>
      <Section label="home: tested level Intermediate (B1), 40%" height={150}>
        <AppNewContainer level="Intermediate" subTitleLevel="B1" userInfo={{ ...profile, isTestExaminer: true }} notification onPressLevel={noop}><Body /></AppNewContainer>
      </Section>
    </ScrollView>
  );
}

/**
 * `page` fills the viewport and scrolls inside itself, so its `scrollHeight` gives the full
 * content height. `frame` needs `overflow: 'hidden'` to keep a container from painting over the
 * next section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E5E5E5' },
  section: { marginTop: 12 },
  label: { fontSize: 12, color: '#4D5462', marginLeft: 8, marginBottom: 4, fontFamily: 'monospace' },
  frame: { width: '100%', overflow: 'hidden', backgroundColor: '#fff' },
  body: { padding: 20 },
  card: { height: 28, borderRadius: 8, backgroundColor: '#ECF0F3', marginBottom: 10 },
});
