/*
 * Draws the shared components with fixed sample data, grouped in titled sections of one scrolling
 * page, with three sheets beside it. Local state feeds the editable fields and records which sheet
 * is open. Buttons and the select field set that state, and each sheet clears it when it closes. A
 * choice in either picker goes into `language`, which the select field shows. `initialSheet` lets
 * a caller start with a sheet already open, which is how the screenshot script reaches one without
 * a click.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR } from '../../theme/colors';
import { deviceWidth } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';
import { funcCutWord, functionRate } from '../../utils/functions';
import { AnimationCard } from '../AnimationCard';
import { AppButton } from '../AppButton';
import { AppFlatList } from '../AppFlatList';
import { AppImage } from '../AppImage';
import { AppProgressBar } from '../AppProgressBar';
import { AppProgressBarGradient } from '../AppProgressBarGradient';
import { AppSelectItem } from '../AppSelectItem';
import { AppSkeleton } from '../AppSkeleton';
import { AppText } from '../AppText';
import { AppTextArea } from '../AppTextArea';
import { AppTextInput } from '../AppTextInput';
import { AppTextInputBasic } from '../AppTextInputBasic';
import { AppTextLinearGradient } from '../AppTextLinearGradient';
import { AppTypewriterText } from '../AppTypewriterText';
import { HTMLView } from '../HTMLView';
import { ModalCredit } from '../ModalCredit';
import { ModalSelectItem } from '../ModalSelectItem';
import { ModalSelectItemLanguage } from '../ModalSelectItemLanguage';
import { SvgIcon } from '../icons';

/**
 * Rows for both picker sheets and for the plain list. The pickers show `name` through
 * `keyDisplay`, and that name, not `languageId`, is what a choice stores. The screenshot script
 * types "fr" in the search and clicks "French", so that row must stay for its run to work.
 */
const LANGUAGES = [
  { languageId: 1, name: 'English' },
  { languageId: 2, name: 'French' },
  { languageId: 3, name: 'Italian' },
  { languageId: 4, name: 'Vietnamese' },
  { languageId: 5, name: 'Spanish' },
];

/**
 * One sample that mixes the kinds of markup `HTMLView` may meet: inline emphasis, an inline
 * colour, a list, a class, a link and a script element. The page shows how each is drawn. The
 * "HTML" section also passes a style for `p`, so the sample's inline colour and class can be seen
 * next to a style given by the caller.
 */
const SAMPLE_HTML =
  '<p>Hi, I am <b>Anna</b>, your <i>speaking</i> tutor. <span style="color: #27A9CB">Let us practise</span> together.</p>' +
  '<ul><li>Ordering at a café</li><li>Asking for directions</li></ul>' +
  '<p class="red">Red class text</p><p>Read <a href="https://example.com">more</a>. <script>alert(1)</script></p>';

/**
 * A titled block of the page. The titles are also landmarks for the screenshot script: it waits
 * for "Gradient text and typewriter" before its first picture and scrolls to "Inputs", so a
 * renamed title must be changed there too.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/** Every shared component on one page, for looking at them in the browser during development. */
export function KitGallery({ initialSheet }: { initialSheet?: 'picker' | 'language' | 'credit' }) {
  const [email, setEmail] = useState('');
  // Starts filled, so the password field has characters to hide or show as soon as the page opens.
  const [password, setPassword] = useState('secret');
  // 40 characters against the field's `maxLength` of 30, so the text area starts over its limit
  // and shows that state without typing.
  const [area, setArea] = useState('A text that is longer than it should be.');
  const [basic, setBasic] = useState('bare field');
  // Written by both pickers and shown by the select field. Only the "picker" sheet gets it back as
  // `dataSelect`; the "language" sheet keeps "English" as its selected row whatever was chosen.
  const [language, setLanguage] = useState('');
  // One value for three sheets, so no two are open at once: each compares it with its own name,
  // and null closes them all. `initialSheet` counts only at the first render; a later change of
  // the prop opens nothing.
  const [sheet, setSheet] = useState<'picker' | 'language' | 'credit' | null>(initialSheet ?? null);
  // The width inside the page's padding of 16 on each side, capped at a 390-wide phone: 320 gives
  // 288, while 390 and 1280 both give 358. The bar on blue takes off 24 more for its box's own
  // padding of 12 a side, which leaves 334 at the cap.
  const width = Math.min(deviceWidth, 390) - 32;

  // The sheets stand after the scroll view, not inside it, so they don't belong to the scrolled
  // content. The samples lean towards edge cases: a progress bar with a total of 0, scores on both
  // sides of 60 and 80, an image address that should fail to load, images with no address, and an
  // empty list. The `kit-gallery` test ID is how the screenshot script finds the scroll view and
  // reads its full height.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="kit-gallery">
        <Section title="Gradient text and typewriter">
          <AppTextLinearGradient
            text="Intermediate"
            nestedText="(B1)"
            styleText={{ ...TYPOGRAPHY.textSize20Bold, fontWeight: '600' }}
          />
          <AppTypewriterText text="Hello! Nice to meet you." />
        </Section>

        <Section title="Progress bars">
          <View style={styles.barOnBlue}>
            <AppProgressBar current={3} total={5} propWidth={width - 24} showTotal />
          </View>
          <AppProgressBar
            current={2}
            total={5}
            propWidth={width}
            color={COLOR.PRIMARY}
            backgroundColor={COLOR.BACK_GROUND_0}
          />
          <View style={styles.row}>
            <AppProgressBarGradient current={40} total={100} propWidth={deviceWidth / 3.2} border={5} />
            <AppText style={{ ...TYPOGRAPHY.title4, color: COLOR.BLUE_0, marginLeft: 4 }}>40%</AppText>
          </View>
          <AppProgressBarGradient current={0} total={0} propWidth={width / 2} />
        </Section>

        <Section title="Score bands">
          <View style={styles.row}>
            {[45, 59.5, 60, 79, 80, 100].map((score) => (
              <View key={score} style={[styles.badge, { backgroundColor: functionRate(score, 'color') }]}>
                <AppText style={styles.badgeText}>{String(score)}</AppText>
              </View>
            ))}
          </View>
          <AppText>{functionRate(85, 'text')}</AppText>
        </Section>

        <Section title="Skeletons and card">
          <View style={styles.row}>
            <AppSkeleton variant="circle" width={48} height={48} color="#51DAFF" />
            <View style={styles.skeletonColumn}>
              <AppSkeleton width={70} height={15} color="#51DAFF" />
              <AppSkeleton width={80} height={15} color="#51DAFF" />
            </View>
          </View>
          <AnimationCard onPress={() => undefined} style={styles.cardBox}>
            <View style={styles.card}>
              <AppText style={TYPOGRAPHY.title3}>Press me</AppText>
            </View>
          </AnimationCard>
        </Section>

        <Section title="Images">
          <View style={styles.row}>
            <AppImage url="http://127.0.0.1:65000/missing.png" style={styles.image} />
            <AppImage avatar style={[styles.image, { borderRadius: 30 }]} />
            <AppImage style={styles.image} />
          </View>
        </Section>

        <Section title="HTML">
          <HTMLView source={SAMPLE_HTML} tagsStyles={{ p: { color: COLOR.TEXT_4, marginBottom: 6 } }} />
          <HTMLView source={`<p>${funcCutWord('one two three four five six', 4)}</p>`} />
        </Section>

        <Section title="Inputs">
          <AppTextInput
            label="Email"
            important
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
          />
          <AppTextInput label="Password" value={password} onChangeText={setPassword} password="enable" />
          <AppTextInput
            label="Name"
            value="Wrong"
            error="Please enter a name"
            messageError="Please enter a name"
          />
          <AppTextInput label="Disabled" value="Cannot edit" disabled />
          <AppTextArea
            value={area}
            onChangeText={setArea}
            label="Your feedback"
            important
            maxLength={30}
            height={110}
          />
          <AppTextArea value="" placeholder="Type or paste your text" maxLength={500} />
          <AppTextInputBasic
            value={basic}
            onChangeValue={setBasic}
            styleContainer={{
              height: 40,
              justifyContent: 'center',
              borderWidth: 1,
              borderColor: COLOR.BORDER,
            }}
          />
          <View style={{ height: 16 }} />
          <AppSelectItem title={language} placeholder="Native language" onPress={() => setSheet('picker')} />
          <AppSelectItem
            title=""
            placeholder="Native language"
            uppercase
            error="Required"
            messageError="Please choose a language"
          />
          <AppButton onPress={() => setSheet('credit')}>
            <AppText style={styles.buttonText}>Open prompt sheet</AppText>
          </AppButton>
          <AppButton disable>
            <AppText style={styles.buttonText}>Disabled</AppText>
          </AppButton>
          <AppButton onPress={() => setSheet('language')}>
            <AppText style={styles.buttonText}>Open language picker</AppText>
          </AppButton>
        </Section>

        <Section title="List">
          <View style={{ height: 150 }}>
            <AppFlatList
              data={LANGUAGES}
              renderItem={({ item }) => (
                <View style={styles.listRow}>
                  <SvgIcon name="LANGUAGE" size={18} />
                  <AppText style={{ marginLeft: 8 }}>{item.name}</AppText>
                </View>
              )}
            />
          </View>
          <View style={{ height: 60 }}>
            <AppFlatList
              data={[]}
              renderItem={() => null}
              emptyComponent={<AppText>Nothing here yet</AppText>}
            />
          </View>
        </Section>
      </ScrollView>

      <ModalSelectItem
        isOpen={sheet === 'picker'}
        onClosed={() => setSheet(null)}
        listData={LANGUAGES}
        keyDisplay="name"
        title="Native language"
        search
        active
        dataSelect={language}
        onPress={(item) => setLanguage(String(item.name))}
      />
      <ModalSelectItemLanguage
        isOpen={sheet === 'language'}
        onClosed={() => setSheet(null)}
        listData={LANGUAGES}
        keyDisplay="name"
        title="Select Native language"
        search
        active
        dataSelect="English"
        onPress={(item) => setLanguage(String(item.name))}
      />
      <ModalCredit
        isOpen={sheet === 'credit'}
        onClosed={() => setSheet(null)}
        title="Please take at least 5 topic speaking tests to determine your current English level."
        textBtn="Go to Test"
        colorButton={[COLOR.GREEN_6, COLOR.GREEN_5]}
        onPressButton={() => setSheet(null)}
      />
    </View>
  );
}

/**
 * Some sizes here are tied to numbers above. The `content` padding of 16 is the 32 taken off in
 * `width`, and the `barOnBlue` padding of 12 is the 24 taken off for its bar; change them
 * together. `skeletonColumn` is 35 high, so its two 15-high bars stand 5 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE_0 },
  content: { padding: 16, paddingBottom: 64 },
  section: { marginBottom: 24 },
  sectionTitle: { ...TYPOGRAPHY.title2, color: COLOR.TEXT_5, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  barOnBlue: { backgroundColor: COLOR.PRIMARY, padding: 12, borderRadius: 12, marginBottom: 8 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, marginRight: 6, marginBottom: 6 },
  badgeText: { color: COLOR.WHITE_0, fontWeight: '600' },
  skeletonColumn: { height: 35, justifyContent: 'space-between', marginLeft: 10 },
  cardBox: { marginTop: 8 },
  card: { padding: 16, borderRadius: 12, backgroundColor: COLOR.BACK_GROUND_PRIMARY },
  image: { marginRight: 10, backgroundColor: COLOR.BACK_GROUND_0 },
  buttonText: { color: COLOR.WHITE_0, textAlign: 'center', fontWeight: '600' },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.HR,
  },
});

export default KitGallery;
