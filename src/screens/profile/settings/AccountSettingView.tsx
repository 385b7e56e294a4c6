/*
 * Draws the settings list as rows of one shared shape and turns presses into actions. Account
 * actions (verify, language, delete, log out) go up through the props, while the rows held in two
 * fixed tables navigate or open pages directly. The language picker's open flag lives in the
 * parent, whose back handler closes the picker before leaving the screen. The delete dialog's flag
 * is the view's own state, so the parent hears of a deletion only after the confirm button.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppContainer from '../../../components/AppContainer';
import AppText from '../../../components/AppText';
import { SvgIcon, type SvgName } from '../../../components/icons';
import ModalSelectItem from '../../../components/ModalSelectItem';
import * as NavigationService from '../../../navigation/NavigationService';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import type { LanguageRecord } from '../../../store/reducers/othersReducer';
import { TYPOGRAPHY } from '../../../theme/typography';
import { openStoreAddress } from '../../../utils/storeAddress';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { onPressLink, SETTINGS_LINKS, storePageUrl } from './links';
import { SETTINGS_TEXT } from './texts';

/**
 * The picker is controlled from outside: the view asks for a change through
 * `showModalShowLanguage` and shows whatever `modalShowLanguage` says on the next render.
 */
export type AccountSettingViewProps = {
  listLanguage: LanguageRecord[];
  /**
   * Both arguments arrive as strings, because the view runs the picked record's `name` and
   * `languageId` through `String()`.
   */
  onSelectLanguage: (name: string, languageId: string) => void;
  /**
   * A display name, not an id: it is the language row's label and also the picker's current
   * selection. With an empty name the row still opens the picker but has no label.
   */
  selectedLanguage: string;
  /**
   * Runs for the header's back button. With the picker open the parent only closes it; otherwise
   * it leaves the screen.
   */
  onBack: () => void;
  modalShowLanguage: boolean;
  showModalShowLanguage: (open: boolean) => void;
  isVerify: boolean;
  /**
   * Joined to `SETTINGS_TEXT.version` with nothing between, so any space or colon has to be part
   * of that text.
   */
  version: string;
  onVerify: () => void;
  /**
   * Called from the dialog's confirm button; pressing the delete row just opens the dialog.
   */
  onDeleteAccount: () => void;
  onLogOut: () => void;
};

/**
 * What differs between rows; shape, spacing and the touch area are the same for all of them.
 */
type RowProps = {
  icon: SvgName;
  label: string;
  /**
   * Left out, the row looks the same but a press does nothing. The verify row relies on this once
   * the account is verified.
   */
  onPress?: () => void;
  /**
   * Takes the place of the chevron. Null and undefined both fall back to it through `??`, so a row
   * that wants nothing there must pass an empty `View`, as the delete row does.
   */
  right?: React.ReactNode;
  /**
   * Turns the icon, its circle and the label red-toned together; it does not add a confirmation,
   * which the caller must provide.
   */
  danger?: boolean;
  testID: string;
};

/**
 * The label has `flex: 1`, so it takes the width left between the icon circle and the right-hand
 * element and is cut to one line when too long.
 */
function SettingRow({ icon, label, onPress, right, danger = false, testID }: RowProps) {
  const iconSize = bySize(22, 30);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.iconCircle, danger ? styles.iconDanger : null]}>
        <SvgIcon name={icon} size={iconSize} color={danger ? COLOR.RED_0 : undefined} />
      </View>
      <AppText numberOfLines={1} style={[styles.label, danger ? styles.labelDanger : null]}>
        {label}
      </AppText>
      {right ?? <SvgIcon name="CHEVRON_RIGHT" size={bySize(18, 24)} color={COLOR.TEXT_1} />}
    </TouchableOpacity>
  );
}

/**
 * The two states carry different test ids, so a test can tell them apart by which one is present
 * rather than by colour.
 */
function VerifyMark({ verified }: { verified: boolean }) {
  return verified ? (
    <View testID="settings-verified" style={[styles.mark, { backgroundColor: COLOR.QUATERNARY }]}>
      <SvgIcon name="TICK" size={bySize(14, 18)} color={COLOR.WHITE_0} />
    </View>
  ) : (
    <View testID="settings-unverified" style={styles.unverified}>
      <AppText style={styles.unverifiedText}>!</AppText>
    </View>
  );
}

/** A row that only opens a screen or an outside page; its key names its text and its test id. */
type PlainRow = { key: keyof typeof SETTINGS_TEXT; icon: SvgName; onPress: () => void };

/**
 * Returns a press handler instead of navigating, so the tables below can be built at module load
 * without moving anywhere.
 */
const openScreen = (route: string) => () => NavigationService.navigate(route);
const openPage = (address: string) => () => onPressLink(address);

/**
 * Built once, outside the component, since no entry depends on props or state. Array order is
 * screen order: these rows stand between verify and language.
 */
const ACCOUNT_ROWS: PlainRow[] = [
  { key: 'update', icon: 'USER_INPUT', onPress: openScreen('ProfileEdit') },
  { key: 'password', icon: 'LOCK', onPress: openScreen('ProfileChangePassword') },
  { key: 'support', icon: 'HELP', onPress: openPage(SETTINGS_LINKS.support) },
];

/**
 * Shown between the language and delete rows. The rating entry calls `storePageUrl()` inside its
 * arrow, so the address is worked out at the press, whereas the terms and privacy addresses are
 * read when the module loads.
 */
const ABOUT_ROWS: PlainRow[] = [
  { key: 'videos', icon: 'VIDEO', onPress: openScreen('IntroductionVideo') },
  { key: 'terms', icon: 'DOCUMENT', onPress: openPage(SETTINGS_LINKS.terms) },
  { key: 'privacy', icon: 'INFO', onPress: openPage(SETTINGS_LINKS.privacy) },
  { key: 'rating', icon: 'RATE', onPress: () => openStoreAddress(storePageUrl()) },
];

/**
 * One key gives the label, the React key and the test id: `terms` shows `SETTINGS_TEXT.terms` and
 * is found as `settings-terms`. Renaming a key in the texts therefore also changes the id tests
 * look for.
 */
const plainRow = ({ key, icon, onPress }: PlainRow) => (
  <SettingRow key={key} testID={`settings-${key}`} icon={icon} label={SETTINGS_TEXT[key]} onPress={onPress} />
);

function AccountSettingViewBase(props: AccountSettingViewProps) {
  const { listLanguage, onSelectLanguage, selectedLanguage, onBack, modalShowLanguage, showModalShowLanguage } = props;
  const insets = useSafeAreaInsets();
  // Kept here because nothing outside needs it; cancel, confirm and a close request all set it
  // back to false.
  const [deleteOpen, setDeleteOpen] = useState(false);

  // The picker closes without waiting for the save. The parent shows the new name at once and puts
  // the old one back if the update fails, so the row may change twice after one pick.
  const onPressLanguage = (name: string, languageId: string) => {
    onSelectLanguage(name, languageId);
    showModalShowLanguage(false);
  };

  // The bottom padding is the larger of the safe-area inset and 24: an inset of 34 gives 34, an
  // inset of 0 gives 24, so the logout button keeps clear of the screen edge either way.
  return (
    <AppContainer back title={SETTINGS_TEXT.title} onBack={onBack}>
      <ScrollView
        testID="settings-screen"
        style={styles.flex}
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 24) }]}
      >
        <SettingRow
          testID="settings-verify"
          icon="SHIELD"
          label={SETTINGS_TEXT.verify}
          onPress={props.isVerify ? undefined : props.onVerify}
          right={<VerifyMark verified={props.isVerify} />}
        />
        {ACCOUNT_ROWS.map(plainRow)}
        <SettingRow
          testID="settings-language"
          icon="LANGUAGE"
          label={selectedLanguage}
          onPress={() => showModalShowLanguage(true)}
          right={<SvgIcon name="ARROW_DOWN" size={bySize(18, 24)} color={COLOR.TEXT_1} />}
        />
        {ABOUT_ROWS.map(plainRow)}
        <SettingRow
          testID="settings-delete"
          icon="DELETE"
          label={SETTINGS_TEXT.deleteAccount}
          danger
          onPress={() => setDeleteOpen(true)}
          right={<View />}
        />
        <AppText testID="settings-version" style={styles.version}>
          {`${SETTINGS_TEXT.version}${props.version}`}
        </AppText>
        <TouchableOpacity
          testID="settings-logout"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.logout}
          onPress={props.onLogOut}
        >
          <SvgIcon name="LOGOUT" size={bySize(20, 26)} color={COLOR.WHITE_0} />
          <AppText style={styles.logoutText}>{SETTINGS_TEXT.logout}</AppText>
        </TouchableOpacity>
      </ScrollView>
      <ModalSelectItem
        isOpen={modalShowLanguage}
        onClosed={() => showModalShowLanguage(false)}
        listData={listLanguage}
        keyDisplay="name"
        title={SETTINGS_TEXT.languageTitle}
        search
        active
        dataSelect={selectedLanguage}
        onPress={(record) => onPressLanguage(String(record.name), String(record.languageId))}
      />
      <ConfirmDialog
        testID="settings-delete-dialog"
        isOpen={deleteOpen}
        text={SETTINGS_TEXT.deleteQuestion}
        cancelText={SETTINGS_TEXT.exit}
        onCancel={() => setDeleteOpen(false)}
        confirmText={SETTINGS_TEXT.deleteAccount}
        confirmColor={COLOR.RED_0}
        onConfirm={() => {
          // Closed before the request goes out, so the question does not stay up while the
          // deletion runs or if it fails.
          setDeleteOpen(false);
          props.onDeleteAccount();
        }}
        onClose={() => setDeleteOpen(false)}
      />
    </AppContainer>
  );
}

/**
 * `memo` compares props by identity, so a list or handler recreated by the parent renders the view
 * again; opening the delete dialog renders it regardless, being local state.
 */
export const AccountSettingView = memo(AccountSettingViewBase);

/**
 * These `bySize` calls run once at module load, unlike the icon sizes, which are asked for on each
 * render. The round shapes need a radius of half their side (38 with 19, 50 with 25), so change
 * the pairs together. The `shadow*` values serve iOS and `elevation` Android.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: bySize(20, 40), paddingTop: bySize(20, 32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOR.BORDER_0,
    paddingHorizontal: 14,
    paddingVertical: bySize(12, 16),
    marginBottom: 10,
    shadowColor: COLOR.GRAY_0,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  iconCircle: {
    width: bySize(38, 50),
    height: bySize(38, 50),
    borderRadius: bySize(19, 25),
    backgroundColor: COLOR.BACK_GROUND_7,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  iconDanger: { backgroundColor: COLOR.BACK_GROUND_DELETE },
  label: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(15, 20), color: COLOR.TEXT_4, flex: 1 },
  labelDanger: { color: COLOR.RED_0 },
  mark: {
    width: bySize(22, 28),
    height: bySize(22, 28),
    borderRadius: bySize(11, 14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unverified: {
    width: bySize(22, 28),
    height: bySize(22, 28),
    borderRadius: bySize(11, 14),
    backgroundColor: COLOR.YELLOW_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unverifiedText: { ...TYPOGRAPHY.textSize14Bold, color: COLOR.WHITE_0, fontWeight: '700' },
  version: {
    ...TYPOGRAPHY.textSize14,
    fontSize: bySize(14, 18),
    color: COLOR.TEXT_1,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 18,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLOR.RED_0,
    borderRadius: 28,
    paddingVertical: bySize(14, 18),
  },
  logoutText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, fontWeight: '700' },
});
